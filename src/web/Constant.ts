// Screen markers: which screen gained focus last (`currentModule`) and which
// screen hosts a web page (the bridge's source). Some differ from the route
// names; they are markers, never navigated to.
export const Constant = {
  HOME: 'Home',
  PURCHASE: 'Purchase',
  CATEGORY: 'Category',
  SHOPPING_CART: 'ShoppingCart',
  MINE: 'Mine',
  DETAIL: 'Detail',
  SEARCH_RESULT: 'SearchResult',
  COMMON_WEB_VIEW: 'CommonWebView',
  LOGIN: 'Login',
  PERSON_INFORMATION_LIST: 'PersonInformationList',
  THIRD_INFORMATION_LIST: 'ThirdInformationList',
  ACCOUNT_CANCEL: 'AccountCancel',
} as const;

export type ScreenMarker = (typeof Constant)[keyof typeof Constant];
