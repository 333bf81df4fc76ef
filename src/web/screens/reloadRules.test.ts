/*
 * Checks the focus and back rules of both tabs as plain functions, without rendering a screen. The
 * focus cases run over all the values of Constant, so a newly added marker is tested too.
 */
import { Constant } from '../Constant';

import {
  cartBackReloads,
  cartReloadsOnFocus,
  mineBackReloads,
  mineReloadsOnFocus,
} from './reloadRules';

describe('building a tab page afresh on focus, by the screen that had focus before', () => {
  it.each(Object.values(Constant).map((marker) => [marker]))('from %s', (marker) => {
    expect(cartReloadsOnFocus(marker)).toBe(marker !== 'ShoppingCart');
    // Written as literal strings, so a changed constant value fails here. From 'ShoppingCart', for
    // example, the cart stays and mine reloads.
    const minesKeeps = ['PersonInformationList', 'ThirdInformationList', 'AccountCancel', 'Detail'];
    // Coming back from the mine tab itself reloads it too.
    expect(mineReloadsOnFocus(marker)).toBe(!minesKeeps.includes(marker));
  });

  it('counts a screen that marks nothing as another module', () => {
    expect(cartReloadsOnFocus('')).toBe(true);
    expect(mineReloadsOnFocus('')).toBe(true);
  });
});

describe('the back actions', () => {
  // Missing history alone forces a reload. With history the address decides, and each tab knows
  // only its own result page: paySuc reloads mine but not the cart.
  it.each([
    // [can go back, current address, cart reloads, mine reloads]
    [false, 'http://m/h5/cart?time=1', true, true],
    [true, 'http://m/h5/checkout', false, false],
    [true, 'http://m/h5/orderSubSuc?orderNo=8', true, false],
    [true, 'http://m/h5/paySuc?orderNo=8', false, true],
  ])('can go back %p at %s', (canGoBack, url, cart, mine) => {
    expect(cartBackReloads(canGoBack, url)).toBe(cart);
    expect(mineBackReloads(canGoBack, url)).toBe(mine);
  });
});
