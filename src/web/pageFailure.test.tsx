// A web-hosted screen whose page cannot load: the failure view with the title
// bar the page would have drawn, and the page loaded again on demand and when
// the network returns.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { router } from '@/navigation/Router';
import { config } from '@/services/config';
import { cutAndRestore, setConnected } from '@/testing/network';
import { renderRoot, stackNames } from '@/testing/renderRoot';

import { PAGE_FAILURE_RELOAD, PAGE_FAILURE_TEXT } from './PageFailure';

// Babel's jest plugin hoists this call above the imports, so the factory has to fetch its
// replacement with an inline require instead of using an imported name.
jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os);

/**
 * One mock counts the reloads of whichever web view is on screen, so its count would carry over
 * from test to test without the clearing below.
 */
const reloads: jest.Mock = jest.requireMock('react-native-webview').__reload;

beforeEach(() => reloads.mockClear());
// Puts the connection back even when an assertion throws midway, so the next test starts online.
afterEach(() => setConnected(true));

async function openShell() {
  renderRoot({ token: 'T', isAgreePrivacy: true });
  await screen.findAllByText('VIP专区');
}

/** The page's load, as the phone's web view reports it. */
function load(page: ReturnType<typeof screen.getByTestId>, failure?: 'error' | 'httpError') {
  // The end of the load is reported after a failure too, so a failure view that the load's end
  // took away would not pass these tests.
  fireEvent(page, 'loadStart', { nativeEvent: {} });
  if (failure === 'error') fireEvent(page, 'error', { nativeEvent: { description: 'offline' } });
  if (failure === 'httpError') fireEvent(page, 'httpError', { nativeEvent: { statusCode: 503 } });
  fireEvent(page, 'loadEnd', { nativeEvent: {} });
}

// Each row gives the screen's name, its web view's test id, how to open it, and the title expected
// in the failure view. An undefined title means the failure view draws no title bar; an empty one
// means a bar whose title is not checked.
describe.each<[string, string, () => void, string | undefined]>([
  ['Login', 'login.webView', () => router.navigate('Login', { form: 'Mine' }), '登录'],
  [
    'CommonWebViewPage',
    'commonWebView.webView',
    () =>
      router.navigate('CommonWebViewPage', {
        url: `${config.WEB_URL}/stationLatter?viewType=home`,
      }),
    '',
  ],
  // The chat keeps the screen's own title bar.
  ['Services', 'services.webView', () => router.navigate('Services'), undefined],
  [
    'ShoppingCart',
    'cart.webView',
    () => fireEvent.press(screen.getByTestId('tabs.ShoppingCart')),
    '购物车',
  ],
  ['Mine', 'mine.webView', () => fireEvent.press(screen.getByTestId('tabs.Mine')), '我的'],
])('%s', (_name, testID, open, title) => {
  async function openPage() {
    await openShell();
    act(open);
    return screen.findByTestId(testID);
  }

  it('shows its failure view while its page cannot load, and reloads it when the network returns', async () => {
    const page = await openPage();
    load(page);
    // A page that loaded is left alone when the network comes and goes.
    cutAndRestore();
    expect(reloads).not.toHaveBeenCalled();
    expect(screen.queryByText(PAGE_FAILURE_TEXT)).toBeNull();

    load(page, 'error');
    const failure = screen.getByTestId('pageFailure');
    expect(within(failure).getByText(PAGE_FAILURE_TEXT)).toBeTruthy();
    if (title === undefined) {
      expect(within(failure).queryByTestId('header')).toBeNull();
      expect(screen.getByText('莫拉客服')).toBeTruthy();
    } else {
      expect(within(failure).getByTestId('header.back')).toBeTruthy();
      // The empty title of CommonWebViewPage is falsy, so for that row the back arrow is the only
      // check on the bar.
      if (title) expect(within(failure).getByText(title)).toBeTruthy();
    }

    cutAndRestore();
    // The count runs through the rest of the test: the returning network makes it 1, the reload
    // button makes it 2, and it must still be 2 after the page has loaded and the network has come
    // and gone again.
    expect(reloads).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(PAGE_FAILURE_RELOAD));
    expect(reloads).toHaveBeenCalledTimes(2);

    load(page);
    expect(screen.queryByTestId('pageFailure')).toBeNull();
    cutAndRestore();
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  it("takes the server's failure for a page that cannot load", async () => {
    const page = await openPage();
    load(page, 'httpError');
    expect(screen.getByText(PAGE_FAILURE_TEXT)).toBeTruthy();
  });
});

it("the failure view's back arrow is the screen's back action", async () => {
  await openShell();
  act(() => router.navigate('CommonWebViewPage', { url: `${config.WEB_URL}/stationLatter` }));
  const page = await screen.findByTestId('commonWebView.webView');
  // CommonWebViewPage keeps whether it can go back in a module variable that outlives the screen.
  // Reporting false here makes the arrow leave the screen; a leftover true would send it to the
  // web view's goBack and the stack would keep the page.
  fireEvent(page, 'loadProgress', {
    nativeEvent: { url: `${config.WEB_URL}/stationLatter`, canGoBack: false, progress: 1 },
  });
  load(page, 'error');
  fireEvent.press(within(screen.getByTestId('pageFailure')).getByTestId('header.back'));
  expect(stackNames()).toEqual(['APP']);
});
