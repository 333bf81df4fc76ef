// The app's side of the conversation with the mall's web pages: the messages a
// page posts, the addresses it reaches, and the tab bar the cart and mine tabs
// hide while their page shows a sub-page.
import { router } from '@/navigation/Router';
import type { TabName } from '@/navigation/types';
import { isRecord, parseJson } from '@/platform/records';
import { globals } from '@/services/globals';
import { isMallPage } from '@/services/mallOrigin';
import { Toast } from '@/services/overlays/toast';
import { readSignInData, UserInfo } from '@/services/userInfo';
import type { AppDispatch } from '@/store';
import { IS_HIDDEN_TAB_BAR } from '@/store/actionTypes';

import { Constant } from './Constant';

export interface PageMessage {
  method: string;
  data?: unknown;
}

/** The message in a page's text, or nothing when the text is not one. */
export function readPageMessage(text: unknown): PageMessage | undefined {
  const decoded = parseJson(text);
  if (!isRecord(decoded)) return undefined;
  const { method, data } = decoded as { method?: unknown; data?: unknown };
  return typeof method === 'string' ? { method, data } : undefined;
}

const signedIn = () => globals.token !== '';

/** A tab that needs a session: its tab when signed in, else the home tab. */
const tabIfSignedIn = (tab: TabName) => () =>
  signedIn() ? router.backHome(tab) : router.backHome();

/** Where a sign-in leaves the login page, by the screen that asked for it. */
function leaveLogin(source: string | undefined) {
  switch (source) {
    case Constant.SHOPPING_CART:
      return router.backHome('ShoppingCart');
    case Constant.MINE:
      return router.backHome('Mine');
    case Constant.HOME:
      return router.backHome();
    case Constant.SEARCH_RESULT:
    case Constant.DETAIL:
      return router.pop();
    default:
      return router.backHome('Purchase');
  }
}

type MessageHandler = (
  data: unknown,
  source: string | undefined,
  back: (() => void) | undefined,
) => void;

const messageHandlers: Record<string, MessageHandler> = {
  backPage: (_data, _source, back) => back?.(),
  getH5LoginInfo: (data, source) => {
    // A text that is not sign-in data signs nobody in and says nothing.
    if (!readSignInData(data)) return;
    Toast.show('登录成功!');
    UserInfo.login(data as string);
    leaveLogin(source);
  },
  H5Logout: () => {
    UserInfo.logout();
    router.backHome();
  },
  jumpAppHome: () => router.backHome(),
  jumpAppCategory: () => router.backHome('Category'),
  jumpAppPurchase: tabIfSignedIn('Purchase'),
  jumpAppBasket: tabIfSignedIn('ShoppingCart'),
  jumpAppMine: tabIfSignedIn('Mine'),
  jumpProductDetail: (data) => {
    const skuNo = typeof data === 'number' ? String(data) : data;
    if (typeof skuNo === 'string' && skuNo) router.navigate('Detail', { skuNo });
  },
  jumpCustomerServices: () => router.navigate('Services'),
  jumpAccountCancellation: () => router.navigate('AccountCancel'),
  jumpPersonalInformationList: () => router.navigate('PersonalInformationList'),
  jumpThirdInformationList: () => router.navigate('ThirdInformationList'),
};

/**
 * Runs what a page asked for. Only pages of the mall itself are listened to:
 * `pageUrl` is the address of the page that posted (on phones the message
 * event's address, in the browser the posting frame's).
 */
function handleMessage(
  text: unknown,
  source: string | undefined,
  back: (() => void) | undefined,
  pageUrl: string | undefined,
): void {
  if (!isMallPage(pageUrl)) return;
  const message = readPageMessage(text);
  if (!message || !Object.hasOwn(messageHandlers, message.method)) return;
  messageHandlers[message.method](message.data, source, back);
}

function setHiddenTabBar(dispatch: AppDispatch, hidden: boolean): void {
  if (hidden === globals.isHiddenTabBar) return;
  globals.isHiddenTabBar = hidden;
  dispatch({ type: IS_HIDDEN_TAB_BAR, isHiddenTabBar: hidden });
}

/** The tab that shows the same content as the page, or the login page when it needs a session. */
function toTab(tab: 'ShoppingCart' | 'Mine') {
  if (signedIn()) router.backHome(tab);
  else router.navigate('Login', { form: tab });
}

function handleUrl(url: string, source: string | undefined, dispatch: AppDispatch): void {
  if (typeof url !== 'string') return;
  if (url.endsWith('/h5/') || url.endsWith('/h5/index')) return router.backHome();
  if (url.endsWith('/h5/category')) return router.backHome('Category');
  if (url.endsWith('/h5/limit')) {
    return signedIn() ? router.backHome('Purchase') : router.navigate('Login');
  }
  if (url.includes('/h5/cart')) {
    setHiddenTabBar(dispatch, false);
    if (source !== Constant.SHOPPING_CART) toTab('ShoppingCart');
    return;
  }
  if (url.includes('/h5/mine')) {
    setHiddenTabBar(dispatch, false);
    if (source !== Constant.MINE) toTab('Mine');
    return;
  }
  if (source === Constant.SHOPPING_CART || source === Constant.MINE)
    setHiddenTabBar(dispatch, true);
}

export const WebViewMessageUtil = { handleMessage, handleUrl, setHiddenTabBar };
