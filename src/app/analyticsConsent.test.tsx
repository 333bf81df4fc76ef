// Analytics wait for the privacy consent: nothing reaches the analytics
// service before the user agrees, and agreeing starts it once.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { nativeCalls } from '@/platform/nativeModules';
import { events } from '@/services/events';
import { withMall } from '@/testing/mall';
import { setSession } from '@/testing/renderRoot';
import { setPlatform } from '@/testing/switchablePlatform';

import { AppWrapper } from './AppWrapper';

// Jest hoists this call above the imports, so the factory has to require the switchable module
// itself.
jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os);

withMall();

/** A pause before asserting that nothing started. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Matches the method names of both platforms, so a start through the other platform's module would
 * show up too.
 */
const analyticsStarts = () =>
  nativeCalls.filter((call) => call.method === 'initUmeng' || call.method === 'registerUmeng');

it.each([
  ['android', 'UMAnalyticsModule.initUmeng'],
  ['ios', 'RNToolsManager.registerUmeng'],
] as const)('on %s analytics start only once the user agrees (%s)', async (platform, started) => {
  setPlatform(platform);
  setSession({ token: '', initialPage: 'APP', isAgreePrivacy: false });
  render(<AppWrapper />);
  await screen.findAllByText('首页');
  // An empty list would satisfy a waitFor at once; the pause gives a late start time to appear.
  await settle();
  expect(analyticsStarts()).toEqual([]);

  // Refusing starts nothing either.
  act(() => events.emit('showPrivacyDialog'));
  // Disagreeing only swaps the dialog to its second view; "not now" there is what closes it.
  fireEvent.press(screen.getByTestId('privacy.disagree'));
  fireEvent.press(screen.getByTestId('privacy.notNow'));
  await settle();
  expect(analyticsStarts()).toEqual([]);

  // The refusal closed the dialog and reset it to its first view, so it has to be opened again.
  act(() => events.emit('showPrivacyDialog'));
  fireEvent.press(screen.getByTestId('privacy.agree'));
  await waitFor(() =>
    expect(analyticsStarts().map((call) => `${call.module}.${call.method}`)).toEqual([started]),
  );
  // The waitFor passes at the first matching moment; a second start could still follow it.
  await settle();
  expect(analyticsStarts()).toHaveLength(1);
});
