// The paths of links into the app and what each one opens. A path names a
// tab or one of the screens a buyer shares or bookmarks; everything else
// (a screen reached only inside the app, a path nobody knows) opens the home.
// The same paths serve the phones' scheme ("moravanto://detail/100001") and
// the browser preview's address bar, beside the mall's own "/h5" pages.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isMallPage } from '@/services/mallOrigin';

import { routeInterceptors } from './routeInterceptors';
import { tabNeedsLogin } from './tabGuard';
import type { RootStackParamList, RouteName, TabName } from './types';

export const linkingConfig = {
  screens: {
    APP: {
      path: '',
      screens: {
        Home: 'home',
        Category: 'category',
        Purchase: 'vip',
        ShoppingCart: 'cart',
        Mine: 'mine',
      },
    },
    Login: 'login',
    Guide: 'guide',
    Detail: 'detail/:skuNo?',
    Services: 'services',
    PersonalInformationList: 'account/info',
    ThirdInformationList: 'account/sdks',
    AccountCancel: 'account/cancel',
    AccountCancelInfo: 'account/cancel/reason',
    Search: 'search',
    SearchResult: 'search/result',
    CommonWebViewPage: 'page',
    ScanPage: 'scan',
    ScanResult: 'scan/result',
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

/** Screens a link may open, beside the tabs. */
const LINKED = [
  'Detail',
  'Search',
  'SearchResult',
  'CommonWebViewPage',
  'Services',
  'Login',
  // Behind the login guard: signed out, the link goes on after the sign-in (linking.ts).
  'ScanPage',
] as const;
type LinkedRoute = (typeof LINKED)[number];

const isLinked = (name: string): name is LinkedRoute =>
  (LINKED as readonly string[]).includes(name);

export type LinkTarget =
  /** The app's own start, as if no link had been given. */
  | { kind: 'start' }
  | { kind: 'tab'; tab: TabName }
  | { [R in LinkedRoute]: { kind: 'screen'; name: R; params: RootStackParamList[R] } }[LinkedRoute];

const START: LinkTarget = { kind: 'start' };
const HOME: LinkTarget = { kind: 'tab', tab: 'Home' };

type Query = Record<string, unknown>;

/** A value given once as text; a repeated key gives a list, which no screen reads. */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const flag = (value: unknown): boolean | undefined =>
  value === 'true' ? true : value === 'false' ? false : undefined;

/** Absent stays absent: the screens tell a value left out from an empty one. */
function given<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const TAB_NAMES: readonly string[] = Object.keys(linkingConfig.screens.APP.screens);
// Every route has a path (those reached only inside the app one for the
// address bar), so the configuration names every route; this says so to the
// compiler.
const everyRoute: Record<RouteName, unknown> = linkingConfig.screens;
const ROUTE_NAMES: readonly string[] = Object.keys(everyRoute);

/** Each linked screen's parameters from the path's texts; `undefined` refuses the link. */
const readers: { [R in LinkedRoute]: (query: Query) => RootStackParamList[R] | undefined } = {
  // A missing or unknown SKU is the product page's own failure ("商品已下架" and back).
  Detail: (query) => ({ skuNo: text(query.skuNo) ?? '' }),
  Search: () => undefined,
  SearchResult: (query) =>
    given({
      searchKey: text(query.searchKey),
      searchType: text(query.searchType),
      categoryUuid: text(query.categoryUuid),
      brandUuid: text(query.brandUuid),
      isCategoryPage: flag(query.isCategoryPage),
    }),
  // Only the mall's own pages: a link must not dress an outside page in the app.
  CommonWebViewPage: (query) => {
    const url = text(query.url);
    return url && isMallPage(url) ? { url } : undefined;
  },
  Services: () => undefined,
  ScanPage: () => undefined,
  // The source goes into the login page's address and routes the sign-in: names only.
  Login: (query) => {
    const form = text(query.form);
    return form && (TAB_NAMES.includes(form) || ROUTE_NAMES.includes(form)) ? { form } : undefined;
  },
};

/** Screens whose links come without parameters; any other refuses a link without them. */
const WITHOUT_PARAMS: readonly LinkedRoute[] = ['Search', 'Services', 'Login', 'ScanPage'];

type ParsedRoute = { name: string; params?: object; state?: { routes: ParsedRoute[] } };

/** What a path opens, whoever is signed in. */
export function linkTarget(path: string): LinkTarget {
  let parsed: { routes: ParsedRoute[] } | undefined;
  try {
    parsed = getStateFromPath(path, linkingConfig) as typeof parsed;
  } catch {
    // A malformed escape in the path.
    parsed = undefined;
  }
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!top) return HOME;
  if (top.name === 'APP') {
    const tab = top.state?.routes[0]?.name;
    return tab ? { kind: 'tab', tab: tab as TabName } : START;
  }
  if (!isLinked(top.name)) return HOME;
  const params = readers[top.name]((top.params ?? {}) as Query);
  if (params === undefined && !WITHOUT_PARAMS.includes(top.name)) return HOME;
  return { kind: 'screen', name: top.name, params } as LinkTarget;
}

/** Whether a start at `path` shows the home tab (signed out, past the guide). */
export function startsOnHome(path: string): boolean {
  const target = linkTarget(path);
  return target.kind === 'start' || (target.kind === 'tab' && target.tab === 'Home');
}

export type StartState = PartialState<NavigationState>;

export const hasInterceptors = (name: RouteName): boolean =>
  Boolean(routeInterceptors[name]?.length);

// A product page without its SKU closes itself as it opens, which it can do
// only once the stack is up: the router opens it then, as it would any link.
const leavesAtOnce = (target: LinkTarget): boolean =>
  target.kind === 'screen' && target.name === 'Detail' && !target.params.skuNo;

/**
 * The stack a link opens at the app's start, over the start page; `undefined`
 * starts as without a link. Before the consent, for a screen behind
 * interceptors and for one that would close at once, the link is left to the
 * router instead (linking.ts). On the
 * first-start guide a tab link starts on the guide, which leads to the tabs.
 */
export function startState(
  path: string,
  initialPage: string,
  consent: boolean,
): StartState | undefined {
  if (!consent) return undefined;
  const target = linkTarget(path);
  if (target.kind === 'start') return undefined;
  const onGuide = initialPage === 'Guide';
  if (target.kind === 'tab') {
    if (onGuide) return undefined;
    if (tabNeedsLogin(target.tab))
      return { routes: [{ name: 'APP' }, { name: 'Login', params: { form: target.tab } }] };
    return { routes: [{ name: 'APP', state: { routes: [{ name: target.tab }] } }] };
  }
  if (hasInterceptors(target.name) || leavesAtOnce(target)) return undefined;
  return {
    routes: [
      { name: onGuide ? 'Guide' : 'APP' },
      target.params === undefined
        ? { name: target.name }
        : { name: target.name, params: target.params },
    ],
  } as StartState;
}

/** A link's path without the session token that a decoration link carries to its page. */
export function withoutToken(url: string): string {
  return url
    .replace(/([?&])token=[^&#]*/g, '$1')
    .replace(/\?&+/, '?')
    .replace(/&{2,}/g, '&')
    .replace(/[?&]+(?=#|$)/, '');
}

type StateRoute = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: StateRoute[]; index?: number };

/**
 * What the address bar may show: the parameters of the screens links open
 * (never the token), and none of the others (a QR login's identifier, the
 * reasons given for a cancellation).
 */
function shareable(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, state: shareable(route.state) };
      if (!isLinked(route.name)) return { name: route.name };
      if (route.name !== 'CommonWebViewPage') return route;
      const url = text((route.params as Query | undefined)?.url) ?? '';
      return { ...route, params: { url: withoutToken(url) } };
    }),
  };
}

export function pathFor(state: StateLike): string {
  return getPathFromState(
    shareable(state) as Parameters<typeof getPathFromState>[0],
    linkingConfig,
  );
}
