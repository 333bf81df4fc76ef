// Every address of the mall's pages. The app reacts to these paths (its tab
// rules and its outside-link rule), so a page's address is part of what it
// does: the cart's and mine's sub-pages must not contain "/h5/cart" or
// "/h5/mine", and only file links may contain the outside-link words.

export const H5_PREFIX = '/h5';

export const PAGES = {
  home: '/h5/',
  index: '/h5/index',
  category: '/h5/category',
  limit: '/h5/limit',
  login: '/h5/login',
  cart: '/h5/cart',
  checkout: '/h5/checkout',
  orderSubmitted: '/h5/orderSubSuc',
  mine: '/h5/mine',
  myOrders: '/h5/order/myOrder',
  paid: '/h5/paySuc',
  addresses: '/h5/addressList',
  invoice: '/h5/makeInvoice',
  favourites: '/h5/collect',
  letters: '/h5/stationLatter',
  privacy: '/h5/privacyInfo',
  service: '/h5/serviceInfo',
  links: '/h5/links',
  assets: '/h5/assets',
  files: '/h5/fileserver/download',
  chat: '/chat/h5/v2/index.html',
  /** The backend's picture base, for product pictures. */
  images: '/h5web/api/h5/image/',
} as const;

/** Page calls: fetched by the pages' script (assets/mall.js names them too), never navigated to. */
export const CALLS = {
  login: '/h5/login/submit',
  logout: '/h5/logout',
  submitOrder: '/h5/checkout/submit',
  pay: '/h5/order/pay',
} as const;

// The app opens an address with any of these in the phone's browser instead
// of its web view: the pages' tests check the same list the app uses.
export { OUTSIDE_MARKS as OUTSIDE_LINK_WORDS } from '../../src/web/outsideLinks';

export const CONTRACT_FILE = '采购合同.txt';

export function fileAddress(name: string): string {
  return `${PAGES.files}/${encodeURIComponent(name)}`;
}
