// When the cart and mine tabs build their page afresh on gaining focus, by the
// screen that gained focus before them.
import { Constant } from '../Constant';

/** The cart reloads coming back from any screen that marked itself as another module. */
export const cartReloadsOnFocus = (currentModule: string) =>
  currentModule !== Constant.SHOPPING_CART;

/** Screens that mine keeps its page for: coming back from them leaves it where it was. */
const MINE_KEEPS_PAGE_FOR: readonly string[] = [
  Constant.PERSON_INFORMATION_LIST,
  Constant.THIRD_INFORMATION_LIST,
  Constant.ACCOUNT_CANCEL,
  Constant.DETAIL,
];

/** Mine reloads coming back from anything else, the mine tab itself included. */
export const mineReloadsOnFocus = (currentModule: string) =>
  !MINE_KEEPS_PAGE_FOR.includes(currentModule);

/** The cart's back action: a page without history, or the order-submitted page, is built afresh. */
export const cartBackReloads = (canGoBack: boolean, currentUrl: string) =>
  !canGoBack || currentUrl.includes('orderSubSuc');

/** Mine's back action: a page without history, or the payment page, is built afresh. */
export const mineBackReloads = (canGoBack: boolean, currentUrl: string) =>
  !canGoBack || currentUrl.includes('h5/paySuc');
