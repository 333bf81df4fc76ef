// Links on a phone: the one that starts the app and those that come while it
// runs are opened through the router, after the privacy consent.
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { KitProvider } from '@/components/kit/KitProvider';
import { config } from '@/services/config';
import { events } from '@/services/events';
import { globals } from '@/services/globals';
import { store } from '@/store/appStore';
import { IS_AGREE_PRIVACY } from '@/store/actionTypes';
import { focusedTab, setSession, stackNames, type SessionSetup } from '@/testing/renderRoot';

import { HomeStackScreen } from '@/app/shell/HomeStackScreen';
import { WebViewMessageUtil } from '@/web/WebViewMessageUtil';

import { useLinkFollowing } from './linking';
import { navigationRef } from './navigationRef';
import { router } from './Router';

jest.mock('@/app/shell/routeTable', () => {
  const { LoginInterceptor } = require('./LoginInterceptor');
  const { screenNamed, stubRouteTable } = require('@/testing/stubScreens');
  return stubRouteTable(
    {},
    {
      Login: { getComponent: screenNamed('login page') },
      Guide: { getComponent: screenNamed('guide') },
      Detail: { getComponent: screenNamed('detail page') },
      Search: { getComponent: screenNamed('search page') },
      SearchResult: { getComponent: screenNamed('results') },
      ScanPage: {
        getComponent: screenNamed('scanner'),
        interceptors: [{ clazz: LoginInterceptor }],
      },
    },
  );
});

type UrlListener = (event: { url: string }) => void;
let incoming: UrlListener | undefined;
let startLink: string | null = null;

beforeEach(() => {
  startLink = null;
  incoming = undefined;
  // startLink is read when the app asks for it, not when the spy is set up, so start can still set
  // it after this hook has run.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(startLink));
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    // The listener is kept so that a test can deliver a link itself; after removal arrive finds
    // none and does nothing.
    incoming = listener;
    return { remove: () => (incoming = undefined) };
  }) as unknown as typeof Linking.addEventListener);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The hook needs a component under the store's Provider, since it reads the consent, the start
 * page and the token with useAppSelector.
 */
function Follower() {
  useLinkFollowing();
  return null;
}

/**
 * Brings the app up to its first page. The link and the session are set before render, because the
 * hook's mount effect reads the start link once and would miss a later change.
 */
async function start(session: SessionSetup, link: string | null = null) {
  startLink = link;
  setSession(session);
  render(
    <Provider store={store}>
      <KitProvider>
        <HomeStackScreen />
        <Follower />
      </KitProvider>
    </Provider>,
  );
  await screen.findAllByText(session.initialPage === 'Guide' ? 'guide' : '首页');
}

const arrive = (url: string) => act(() => incoming?.({ url }));

/**
 * Leaves out the route's generated key, so that toEqual can compare the name and parameters alone.
 */
const top = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const route = routes[routes.length - 1];
  return { name: route?.name, params: route?.params };
};

it('the start link opens its screen over the tab shell', async () => {
  await start({ isAgreePrivacy: true }, 'moravanto://detail/100001');
  await screen.findByText('detail page');
  expect(stackNames()).toEqual(['APP', 'Detail']);
  expect(top().params).toEqual({ skuNo: '100001' });
});

it('each link that comes while the app runs opens a screen of its own', async () => {
  await start({ isAgreePrivacy: true });
  arrive('moravanto://detail/100001');
  // openLink pushes rather than navigates, so a second product stacks over the first instead of
  // changing its parameters.
  arrive('moravanto://detail/100002');
  expect(stackNames()).toEqual(['APP', 'Detail', 'Detail']);
  expect(top().params).toEqual({ skuNo: '100002' });

  // The search key is decoded from its percent escapes, and the text "true" becomes a boolean
  // through flag in linkPaths.ts.
  arrive('moravanto://search/result?searchKey=%E7%AC%94&isCategoryPage=true');
  expect(top()).toEqual({
    name: 'SearchResult',
    params: { searchKey: '笔', isCategoryPage: true },
  });
});

// The path /cart stands for ShoppingCart. When guardTabPress returns true, openLink leaves the tab
// alone, so Home stays focused under the login page; otherwise backHome switches to the tab.
it.each([
  ['signed out, a tab that needs a session asks for a login from it', '', ['APP', 'Login'], 'Home'],
  ['signed in, it switches to the tab', 'T', ['APP'], 'ShoppingCart'],
])('%s', async (_case, token, stack, tab) => {
  await start({ isAgreePrivacy: true, token });
  arrive('moravanto://cart');
  expect(stackNames()).toEqual(stack);
  expect(focusedTab()).toBe(tab);
  if (!token) expect(top().params).toEqual({ form: 'ShoppingCart' });
});

it('an unknown path comes back to the home tab, closing what is open', async () => {
  await start({ isAgreePrivacy: true, token: 'T' });
  expect(focusedTab()).toBe('Purchase');
  arrive('moravanto://detail/100001');
  // No configured path matches, so linkTarget falls back to the home tab and backHome pops the
  // open Detail. Starting on Purchase makes the move to Home visible.
  arrive('moravanto://no/such/screen');
  expect(stackNames()).toEqual(['APP']);
  expect(focusedTab()).toBe('Home');
});

it('a link of another scheme opens nothing', async () => {
  await start({ isAgreePrivacy: true });
  const before = navigationRef.getRootState();
  // pathOfLink accepts the app's scheme or a leading slash. This link has neither, so it is
  // dropped although its tail looks like a product path.
  arrive('https://evil.example/detail/100001');
  expect(navigationRef.getRootState()).toEqual(before);
});

describe('a screen behind the login guard', () => {
  /** The login page's sign-in, as the page posts it. */
  const signIn = (form?: string) =>
    act(() =>
      WebViewMessageUtil.handleMessage(
        JSON.stringify({
          method: 'getH5LoginInfo',
          data: JSON.stringify({ data: { token: 'T1', customerId: 'C1', user: 'buyer01' } }),
        }),
        form,
        undefined,
        `${config.WEB_URL}/login`,
      ),
    );

  it('signed in, opens at once', async () => {
    await start({ isAgreePrivacy: true, token: 'T' });
    arrive('moravanto://scan');
    expect(stackNames()).toEqual(['APP', 'ScanPage']);
  });

  it('signed out, goes through the login page and on to the screen after the sign-in', async () => {
    await start({ isAgreePrivacy: true });
    // The guard opens Login in place of ScanPage, and openLink stores /scan in afterLogin. When
    // the token reaches the store, the hook takes the path out, clears it and opens it again, this
    // time past the guard.
    arrive('moravanto://scan');
    expect(stackNames()).toEqual(['APP', 'Login']);
    signIn();
    await screen.findByText('scanner');
    expect(stackNames()).toEqual(['APP', 'ScanPage']);
    expect(focusedTab()).toBe('Purchase');
  });

  it('is dropped when the login page closes without a sign-in', async () => {
    await start({ isAgreePrivacy: true });
    arrive('moravanto://scan');
    // The state listener then sees no token and no Login on the stack, and clears the remembered
    // path.
    act(() => router.pop());
    expect(stackNames()).toEqual(['APP']);
    // A later sign-in, from a tab, leads only where that one leads.
    act(() => router.navigate('Login', { form: 'Mine' }));
    signIn('Mine');
    expect(stackNames()).toEqual(['APP']);
    expect(focusedTab()).toBe('Mine');
  });
});

describe('before the privacy consent', () => {
  const asked = jest.fn();
  beforeAll(() => events.on('showPrivacyDialog', asked));
  afterAll(() => events.off('showPrivacyDialog', asked));
  beforeEach(() => asked.mockClear());

  // Both places matter: followLink reads the consent from globals, while the change in the store
  // triggers the effect that opens the held link.
  const agree = () =>
    act(() => {
      globals.isAgreePrivacy = true;
      store.dispatch({ type: IS_AGREE_PRIVACY, isAgreePrivacy: true });
    });

  it('the start link waits over the guide, asks for the consent, and opens once given', async () => {
    await start({ initialPage: 'Guide', isAgreePrivacy: false }, 'moravanto://detail/100001');
    await act(() => Promise.resolve());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Guide']);

    agree();
    await screen.findByText('detail page');
    // The guide is the root here, so the page opens over it with no APP underneath.
    expect(stackNames()).toEqual(['Guide', 'Detail']);
  });

  it('a link to no screen (the app itself) asks nothing', async () => {
    await start({ initialPage: 'Guide', isAgreePrivacy: false }, 'moravanto://');
    // Without this turn of the promise queue the check below could pass simply because the start
    // link had not been read yet.
    await act(() => Promise.resolve());
    expect(asked).not.toHaveBeenCalled();
  });

  it('the last of several links is the one that opens', async () => {
    await start({ isAgreePrivacy: false });
    arrive('moravanto://detail/100001');
    // held has room for one path: /search replaces /detail/100001, and the consent then opens
    // Search alone.
    arrive('moravanto://search');
    expect(stackNames()).toEqual(['APP']);
    agree();
    expect(stackNames()).toEqual(['APP', 'Search']);
  });
});
