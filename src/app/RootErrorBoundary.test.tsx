/*
 * Drives the root error boundary around the app's navigation. A signed-in session opens the tab
 * shell, a component beside the stack is then made to throw, and the fallback has to replace the
 * whole tree and log the error. Its button must bring back a working home tab, content included.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HomeStackScreen } from '@/app/shell/HomeStackScreen';
import { store } from '@/store/appStore';
import { withMall } from '@/testing/mall';
import { focusedTab, setSession } from '@/testing/renderRoot';

import { RootErrorBoundary } from './RootErrorBoundary';

const mall = withMall();

/** Stands for any screen that throws while drawing. */
let broken = false;
function Fragile() {
  if (broken) throw new Error('画不出来');
  return null;
}

/**
 * Builds new elements on each call: handed the identical element again, React would skip the
 * re-render and Fragile would not read the changed flag.
 */
const app = () => (
  <Provider store={store}>
    <RootErrorBoundary>
      <HomeStackScreen />
      <Fragile />
    </RootErrorBoundary>
  </Provider>
);

it('a screen that throws leaves a page whose button leads back to the home tab', async () => {
  // Signed in, the tab shell opens on the VIP zone: the home tab is a real move.
  const session = await mall().session();
  setSession({ token: session.token, initialPage: 'APP', isAgreePrivacy: true });
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = render(app());
  await waitFor(() => expect(focusedTab()).toBe('Purchase'));

  broken = true;
  view.rerender(app());
  expect(screen.getByTestId('root.fallback')).toBeTruthy();
  expect(screen.queryByText('首页')).toBeNull();
  expect(log).toHaveBeenCalledWith(
    '[root] drew its fallback after:',
    expect.any(Error),
    expect.any(String),
  );

  // Cleared before the press, because the reset draws the same children again and they would throw
  // once more.
  broken = false;
  fireEvent.press(screen.getByText('返回首页'));
  // The tab switches only when the new container reports ready, so the focus moves some time after
  // the press.
  await waitFor(() => expect(focusedTab()).toBe('Home'));
  expect(screen.queryByTestId('root.fallback')).toBeNull();
  await screen.findByTestId('home.block.brand');
  log.mockRestore();
  view.unmount();
});
