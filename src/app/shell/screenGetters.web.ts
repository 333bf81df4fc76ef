// Siblings: screenGetters.ts (contract), screenGetters.native.ts.
// The browser's entry script holds what a signed-out first start draws (the
// tab shell, the home, the first-start guide) and the screens that host the
// mall's own pages: those are small, the cart and mine tabs and the sign-in
// page are a tap from the first screen, and without a network their failure
// view (with the page's title bar and "重新加载") must still be there to draw,
// which a script that cannot be fetched would not be. The other screens come
// in a few scripts of their own, fetched the first time one of them is shown.
// Screens that share much code share a script: the bundler would otherwise
// move what two scripts share into one loaded at start.
/* eslint-disable @typescript-eslint/no-require-imports -- screens in the entry, evaluated on first show */
import { screenGroup } from './screenGroup';
import type { ScreenGetters, startScreenPending as StartScreenPending } from './screenGetters';

const catalogueScreens = screenGroup(() => import('./screenGroups/catalogueScreens'));
const accountScreens = screenGroup(() => import('./screenGroups/accountScreens'));

export const screenGetters = {
  Home: () => require('@/screens/home/Home').Home,
  Guide: () => require('@/app/guide/Guide').Guide,
  Category: catalogueScreens.screen((module) => module.screens.Category),
  Purchase: catalogueScreens.screen((module) => module.screens.Purchase),
  Detail: catalogueScreens.screen((module) => module.screens.Detail),
  Search: catalogueScreens.screen((module) => module.screens.Search),
  SearchResult: catalogueScreens.screen((module) => module.screens.SearchResult),
  ShoppingCart: () => require('@/web/screens/ShoppingCart').ShoppingCart,
  Mine: () => require('@/web/screens/Mine').Mine,
  Login: () => require('@/web/screens/Login').Login,
  Services: () => require('@/web/screens/Services').Services,
  CommonWebViewPage: () => require('@/web/screens/CommonWebViewPage').CommonWebViewPage,
  PersonalInformationList: accountScreens.screen((module) => module.PersonalInformationList),
  ThirdInformationList: accountScreens.screen((module) => module.ThirdInformationList),
  AccountCancel: accountScreens.screen((module) => module.AccountCancel),
  AccountCancelInfo: accountScreens.screen((module) => module.AccountCancelInfo),
  ScanPage: accountScreens.screen((module) => module.ScanScreen),
  ScanResult: accountScreens.screen((module) => module.ScanResult),
} satisfies ScreenGetters;

// A session opens the tab shell on the VIP zone, whose code is not in the
// entry. The app is drawn once it has come, so that the first drawing is the
// same as with the zone in the entry: the zone's first calls start before the
// root's loading indicator is there to show them.
export const startScreenPending: typeof StartScreenPending = ({ signedIn, initialPage }) =>
  signedIn && initialPage === 'APP' && !catalogueScreens.isLoaded()
    ? catalogueScreens.preload()
    : undefined;

// A product is what a buyer opens most from the first screen: a while after
// the page has loaded, at the browser's idle time, the goods screens' script
// is fetched ahead so that the first product opens without the spinner. Late
// enough not to compete with the first screen's own pictures and calls.
export const PREFETCH_AFTER_LOAD_MS = 5000;

function prefetchGoodsScreens() {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  setTimeout(
    () => idle(() => void catalogueScreens.preload().catch(() => {})),
    PREFETCH_AFTER_LOAD_MS,
  );
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  if (document.readyState === 'complete') prefetchGoodsScreens();
  else window.addEventListener('load', prefetchGoodsScreens, { once: true });
}
