// The cart tab: the mall's cart page.
import { Constant } from '../Constant';
import { cartBackReloads, cartReloadsOnFocus } from './reloadRules';
import { WebTab, type WebTabRules } from './WebTab';

/**
 * Kept outside the component so its identity never changes between renders. The back rule tests
 * the address last reported by the web view.
 */
const rules: WebTabRules = {
  marker: Constant.SHOPPING_CART,
  path: 'cart',
  reloadsOnFocus: cartReloadsOnFocus,
  backReloads: cartBackReloads,
  currentUrlFrom: 'report',
  title: '购物车',
  testID: 'cart.webView',
};

export function ShoppingCart() {
  return <WebTab rules={rules} />;
}
