// The five web-hosted screens as the phone's web view sees them: the mark in
// the user agent, and the back action of the generic page, which brings the
// privacy dialog back after the two policy pages.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/Router';
import { config } from '@/services/config';
import { events } from '@/services/events';
import { settings } from '@/services/settings';
import { renderRoot, stackNames } from '@/testing/renderRoot';
import { setPlatform } from '@/testing/switchablePlatform';

jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os);

const webView = (testID: string) => screen.getByTestId(testID);

// The chat test switches to ios, and without this reset that choice would stay for the tests after
// it.
beforeEach(() => setPlatform('android'));

async function openShell() {
  renderRoot({ token: 'T', isAgreePrivacy: true });
  await screen.findAllByText('VIP专区');
}

describe('the user agent', () => {
  it.each([
    ['Login', 'login.webView', () => router.navigate('Login', { form: 'Mine' })],
    [
      'CommonWebViewPage',
      'commonWebView.webView',
      () => router.navigate('CommonWebViewPage', { url: `${config.WEB_URL}/help` }),
    ],
    ['Services', 'services.webView', () => router.navigate('Services')],
    [
      'ShoppingCart',
      'cart.webView',
      () => fireEvent.press(screen.getByTestId('tabs.ShoppingCart')),
    ],
    ['Mine', 'mine.webView', () => fireEvent.press(screen.getByTestId('tabs.Mine'))],
  ])('of %s is exactly the app mark and its version', async (_screen, testID, open) => {
    await openShell();
    act(open);
    await screen.findByTestId(testID);
    // The whole string is compared, so a browser's usual user agent text before or after the mark
    // fails the test.
    expect(webView(testID).props.userAgent).toBe('&mora_rn=2.7.0');
  });
});

describe('the customer-service chat', () => {
  it.each([
    ['android', '7'],
    ['ios', '6'],
  ] as const)(
    'on %s opens the chat page of the system number with channelid %s',
    async (platform, channel) => {
      // The platform is chosen before anything renders, so the chat's address cannot be built for
      // the android default.
      setPlatform(platform);
      await openShell();
      act(() => router.navigate('Services'));
      const chat = new URL((await screen.findByTestId('services.webView')).props.source.uri);
      expect(chat.pathname).toBe('/chat/h5/v2/index.html');
      // Comparing the whole query as an object ignores the order of the parameters but fails on an
      // extra or missing one.
      expect(Object.fromEntries(chat.searchParams)).toEqual({
        sysnum: settings.chatSysNum,
        channelid: channel,
      });
    },
  );
});

describe('the generic page’s back action', () => {
  const shown = jest.fn();
  // The listener stays registered for the whole block, and clearing the mock before each test
  // resets its calls without unsubscribing it. Removal needs the same function that was
  // registered.
  beforeAll(() => events.on('showPrivacyDialog', shown));
  afterAll(() => events.off('showPrivacyDialog', shown));
  beforeEach(() => shown.mockClear());

  /** The page, at its first address (nothing to go back to), asks the app to go back. */
  async function backFrom(url: string) {
    await openShell();
    act(() => router.navigate('CommonWebViewPage', { url }));
    const page = await screen.findByTestId('commonWebView.webView');
    // The progress report sets the page's shared go-back flag to false, so the request takes the
    // branch that closes the screen. The message carries the page's address because handleMessage
    // drops a post whose address is not of the mall's origin.
    fireEvent(page, 'loadProgress', { nativeEvent: { url, canGoBack: false, progress: 1 } });
    fireEvent(page, 'message', {
      nativeEvent: { data: JSON.stringify({ method: 'backPage' }), url },
    });
  }

  // The number is how often the dialog event must fire. The stationLatter address contains neither
  // of the paths isPolicyPage looks for, so that page closes with 0 events.
  it.each([
    ['the privacy policy', 1, config.PRIVACY_URL],
    ['the service terms', 1, config.SERVICE_URL],
    ['another mall page', 0, `${config.WEB_URL}/stationLatter?viewType=home`],
  ])(
    'on %s closes the page and asks for the privacy dialog %i time(s)',
    async (_page, times, url) => {
      await backFrom(url);
      expect(stackNames()).toEqual(['APP']);
      expect(shown).toHaveBeenCalledTimes(times);
    },
  );
});
