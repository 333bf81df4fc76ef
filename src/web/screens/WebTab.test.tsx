import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/Router';
import { globals } from '@/services/globals';
import { renderRoot } from '@/testing/renderRoot';

const address = (testID: string) => screen.getByTestId(testID).props.source.uri as string;

it('builds the tab pages afresh by the screen that had focus before', async () => {
  renderRoot({ token: 'T' });
  await screen.findAllByText('VIP专区');

  fireEvent.press(screen.getByTestId('tabs.Mine'));
  const first = await screen.findByTestId('mine.webView').then(() => address('mine.webView'));
  expect(first).toMatch(/\/h5\/mine\?time=\d+$/);

  // From the cart tab: mine reloads.
  fireEvent.press(screen.getByTestId('tabs.ShoppingCart'));
  expect(address('cart.webView')).toMatch(/\/h5\/cart\?time=\d+$/);
  fireEvent.press(screen.getByTestId('tabs.Mine'));
  const second = address('mine.webView');
  expect(second).not.toBe(first);

  // Back from a screen that marked itself as the detail page: mine keeps its page.
  act(() => router.navigate('Services'));
  globals.currentModule = 'Detail';
  act(() => router.pop());
  expect(address('mine.webView')).toBe(second);

  // Back from the chat, which marks nothing (mine is still the last module): it reloads.
  act(() => router.navigate('Services'));
  act(() => router.pop());
  expect(address('mine.webView')).not.toBe(second);
});
