// Siblings: screenGetters.ts (contract), screenGetters.web.ts.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy screen modules */
import type { ScreenGetters, startScreenPending as StartScreenPending } from './screenGetters';

/**
 * Each require sits inside its arrow so that a module is evaluated when its getter is first
 * called; at the top of the file it would run at start. Later calls read the same export from the
 * module cache, so the navigator gets an identical component each time. The satisfies clause
 * rejects a missing or an unknown screen name.
 */
export const screenGetters = {
  Home: () => require('@/screens/home/Home').Home,
  Category: () => require('@/screens/catalogue/category/Category').Category,
  Purchase: () => require('@/screens/vip/Purchase').Purchase,
  ShoppingCart: () => require('@/web/screens/ShoppingCart').ShoppingCart,
  Mine: () => require('@/web/screens/Mine').Mine,
  Login: () => require('@/web/screens/Login').Login,
  Guide: () => require('@/app/guide/Guide').Guide,
  Detail: () => require('@/screens/detail/Detail').Detail,
  Search: () => require('@/screens/search/Search').Search,
  SearchResult: () => require('@/screens/catalogue/SearchResult').SearchResult,
  Services: () => require('@/web/screens/Services').Services,
  PersonalInformationList: () =>
    require('@/screens/account/PersonalInformationList').PersonalInformationList,
  ThirdInformationList: () =>
    require('@/screens/account/ThirdInformationList').ThirdInformationList,
  AccountCancel: () => require('@/screens/account/AccountCancel').AccountCancel,
  AccountCancelInfo: () => require('@/screens/account/AccountCancelInfo').AccountCancelInfo,
  CommonWebViewPage: () => require('@/web/screens/CommonWebViewPage').CommonWebViewPage,
  // Route name and export name differ here: the ScanPage route is drawn by the component exported
  // as ScanScreen, as in the web sibling.
  ScanPage: () => require('@/screens/account/ScanScreen').ScanScreen,
  ScanResult: () => require('@/screens/account/ScanResult').ScanResult,
} satisfies ScreenGetters;

/** Phones have every screen in their one bundle. */
export const startScreenPending: typeof StartScreenPending = () => undefined;
