// Siblings: screenGetters.ts (contract), screenGetters.native.ts.
// The browser's entry script holds what a signed-out first start draws (the
// tab shell, the home, the first-start guide); the other screens come in a
// few scripts of their own, fetched the first time one of them is shown.
// Screens that share much code share a script: the bundler would otherwise
// move what two scripts share into one loaded at start.
/* eslint-disable @typescript-eslint/no-require-imports -- screens in the entry, evaluated on first show */
import { screenGroup } from './screenGroup';
import type { ScreenGetters, startScreenPending as StartScreenPending } from './screenGetters';

const catalogueScreens = screenGroup(() => import('./screenGroups/catalogueScreens'));
const webPageScreens = screenGroup(() => import('./screenGroups/webPageScreens'));
const accountScreens = screenGroup(() => import('./screenGroups/accountScreens'));

export const screenGetters = {
  Home: () => require('@/screens/home/Home').Home,
  Guide: () => require('@/app/guide/Guide').Guide,
  Category: catalogueScreens.screen((module) => module.Category),
  Purchase: catalogueScreens.screen((module) => module.Purchase),
  Detail: catalogueScreens.screen((module) => module.Detail),
  Search: catalogueScreens.screen((module) => module.Search),
  SearchResult: catalogueScreens.screen((module) => module.SearchResult),
  ShoppingCart: webPageScreens.screen((module) => module.ShoppingCart),
  Mine: webPageScreens.screen((module) => module.Mine),
  Login: webPageScreens.screen((module) => module.Login),
  Services: webPageScreens.screen((module) => module.Services),
  CommonWebViewPage: webPageScreens.screen((module) => module.CommonWebViewPage),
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
