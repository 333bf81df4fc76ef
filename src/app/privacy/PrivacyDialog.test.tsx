/*
 * Mounts the consent dialog on the real store and event bus, opens it by event and answers it by
 * pressing its buttons. The tests follow the consent into the process-wide flag and the store, the
 * return to a waiting update, and the document links on each platform. Store, flag and list of
 * opened addresses outlive a single test, so they are reset before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { router } from '@/navigation/Router';
import { openedOutside } from '@/platform/openOutside';
import { config } from '@/services/config';
import { events } from '@/services/events';
import { globals } from '@/services/globals';
import { store } from '@/store/appStore';

import { PrivacyDialog } from './PrivacyDialog';

/**
 * Jest hoists the mock factory above this line and accepts an outside variable in it because the
 * name starts with "mock". The getters read it at each access, so a test can switch platform after
 * the imports.
 */
let mockAndroid = true;
jest.mock('@/platform/os', () => ({
  get isAndroid() {
    return mockAndroid;
  },
  get isIOS() {
    return !mockAndroid;
  },
}));

const showUpdate = jest.fn();
// Subscribed once for the whole file; a subscription per test would add up and spoil the call
// counts.
events.on('showUpdate', showUpdate);

beforeEach(() => {
  mockAndroid = true;
  showUpdate.mockClear();
  openedOutside.length = 0;
  globals.isAgreePrivacy = false;
  store.dispatch({ type: 'IS_AGREE_PRIVACY', isAgreePrivacy: false });
  render(
    <Provider store={store}>
      <PrivacyDialog />
    </Provider>,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The event sets React state from outside a React handler, so act is needed to have the dialog
 * rendered before the next line.
 */
const open = (event: 'showPrivacyDialog' | 'showPrivacyDialogUpdate' = 'showPrivacyDialog') =>
  act(() => events.emit(event));
const consent = () => store.getState().UserReducer.isAgreePrivacy;

it('opens on its event with the first view, and agreeing stores the consent and closes it', () => {
  expect(screen.queryByTestId('privacy.dialog')).toBeNull();
  open();
  expect(screen.getByText('个人信息保护指引')).toBeTruthy();
  // The process-wide flag is set before the store hears of it.
  const seenAtDispatch: boolean[] = [];
  // The subscriber notes the flag at the moment the store changes. A first entry of true shows
  // that the flag was set before the dispatch, not after it.
  const unsubscribe = store.subscribe(() => seenAtDispatch.push(globals.isAgreePrivacy));
  fireEvent.press(screen.getByText('同意并使用'));
  unsubscribe();
  expect(seenAtDispatch[0]).toBe(true);
  expect(consent()).toBe(true);
  expect(screen.queryByTestId('privacy.dialog')).toBeNull();
  expect(showUpdate).not.toHaveBeenCalled();
});

it('"不同意" then "暂不同意" closes it, stores nothing, and the next opening shows the first view', () => {
  open();
  fireEvent.press(screen.getByText('不同意'));
  expect(
    screen.getByText('若您不同意本隐私及服务政策，我们将无法为您提供进一步服务。', {
      exact: false,
    }),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('暂不同意'));
  expect(screen.queryByTestId('privacy.dialog')).toBeNull();
  expect(consent()).toBe(false);
  // The refusal left from the second view. Had that state not been reset on closing, this opening
  // would start on the warning again.
  open();
  expect(screen.getByTestId('privacy.first')).toBeTruthy();
});

// Each row gives the final answer and the presses that lead to it; "暂不同意" and "同意" exist just on
// the second view.
it.each([
  ['同意并使用', []],
  ['暂不同意', ['不同意']],
  ['同意', ['不同意']],
])('opened for the update, "%s" shows the update again', (answer, before) => {
  open('showPrivacyDialogUpdate');
  before.forEach((step) => fireEvent.press(screen.getByText(step)));
  fireEvent.press(screen.getByText(answer));
  expect(showUpdate).toHaveBeenCalledTimes(1);
  // Cleared once used: a later plain opening does not show it again.
  open();
  fireEvent.press(screen.getByText('同意并使用'));
  expect(showUpdate).toHaveBeenCalledTimes(1);
});

it('on Android a document link hides the dialog and opens the page in the app', () => {
  const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
  open();
  fireEvent.press(screen.getByText('《隐私政策》'));
  expect(navigate).toHaveBeenCalledWith('CommonWebViewPage', { url: config.PRIVACY_URL });
  expect(screen.queryByTestId('privacy.dialog')).toBeNull();
});

it('on iOS a document link opens outside and the dialog stays', () => {
  // The dialog is already rendered here; the switch still works because the platform is read when
  // the link is pressed.
  mockAndroid = false;
  const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
  open();
  fireEvent.press(screen.getByText('《服务协议》'));
  expect(openedOutside).toEqual([config.SERVICE_URL]);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('privacy.dialog')).toBeTruthy();
});
