/*
 * Draws the bar and presses its buttons by test ID, then reads the result from a stubbed router, a
 * stubbed permission request and a listener on the privacy event. Before each test the platform,
 * consent and token return to Android, agreed and signed out, and the bar is drawn. Tests then
 * change those values after drawing and need no redraw, because the handlers look at them at the
 * moment of the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { router } from '@/navigation/Router';
import { events } from '@/services/events';
import { globals } from '@/services/globals';
import { requestPermission } from '@/services/utils';
import { store } from '@/store/appStore';

import { badgeText, SearchBar } from './SearchBar';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The getters delay the read, so a test can switch the platform
 * after the module has loaded.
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
jest.mock('@/services/utils', () => ({
  ...jest.requireActual('@/services/utils'),
  requestPermission: jest.fn(async () => 'granted'),
}));

const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
const privacyPrompt = jest.fn();
events.on('showPrivacyDialog', privacyPrompt);

beforeEach(() => {
  // Clears recorded calls but keeps implementations: navigate stays a stub, and a permission
  // request still answers 'granted' unless a test queues another outcome.
  jest.clearAllMocks();
  mockAndroid = true;
  globals.isAgreePrivacy = true;
  globals.token = '';
  render(
    <Provider store={store}>
      <SearchBar />
    </Provider>,
  );
});

it.each([
  [undefined, ''],
  [0, ''],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('unread count %p shows the badge %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

it('on Android without consent, scan and search ask for it and go nowhere', () => {
  globals.isAgreePrivacy = false;
  fireEvent.press(screen.getByTestId('home.searchBar.scan'));
  fireEvent.press(screen.getByTestId('home.searchBar.search'));
  expect(privacyPrompt).toHaveBeenCalledTimes(2);
  expect(navigate).not.toHaveBeenCalled();
  expect(requestPermission).not.toHaveBeenCalled();
});

it.each([
  ['granted', ['ScanPage']],
  ['denied', []],
  ['blocked', []],
])('on Android the scanner opens only when the camera is %s', async (outcome, opened) => {
  // The queued outcome serves one request only, so the next row starts from the default again.
  jest.mocked(requestPermission).mockResolvedValueOnce(outcome as 'granted');
  fireEvent.press(screen.getByTestId('home.searchBar.scan'));
  await waitFor(() => expect(requestPermission).toHaveBeenCalled());
  expect(jest.mocked(requestPermission).mock.calls[0][2]).toBe(
    '扫一扫功能需要相机权限,请求设置中授权',
  );
  await waitFor(() => expect(navigate.mock.calls.map(([name]) => name)).toEqual(opened));
});

it('on iOS scan and search go straight on, consent or not', () => {
  mockAndroid = false;
  globals.isAgreePrivacy = false;
  fireEvent.press(screen.getByTestId('home.searchBar.scan'));
  fireEvent.press(screen.getByTestId('home.searchBar.search'));
  expect(navigate.mock.calls.map(([name]) => name)).toEqual(['ScanPage', 'Search']);
  expect(privacyPrompt).not.toHaveBeenCalled();
});

it('the message button opens the station letters signed in, the login page signed out', () => {
  // The first press happens signed out. The token is then set without drawing again, so the second
  // press also proves that the handler keeps no old token.
  fireEvent.press(screen.getByTestId('home.searchBar.message'));
  globals.token = 'T';
  fireEvent.press(screen.getByTestId('home.searchBar.message'));
  expect(navigate.mock.calls).toEqual([
    ['Login'],
    ['CommonWebViewPage', { url: expect.stringMatching(/\/h5\/stationLatter\?viewType=home$/) }],
  ]);
});

it.each([
  [undefined, '消息'],
  [3, '消息，3条未读'],
  [120, '消息，99+条未读'],
])(
  'the icon buttons are named for readers; with %p unread, the messages button is %p',
  (count, name) => {
    screen.rerender(
      <Provider store={store}>
        <SearchBar unReadMsgCount={count} />
      </Provider>,
    );
    for (const button of ['扫一扫', name])
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
  },
);

it('the search box is named by the text it shows, so a voice user who says that text reaches it', () => {
  const box = screen.getByTestId('home.searchBar.search');
  expect(box).toHaveTextContent('请输入您要搜索的内容');
  // The pattern is tied to the start only: the name may go on after the visible text but must
  // begin with it.
  expect(box).toHaveAccessibleName(/^请输入您要搜索的内容/);
});
