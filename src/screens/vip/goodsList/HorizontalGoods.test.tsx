// The row card's rules on small records: name, prices, the stock disc and the
// cart button, signed in and out.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { GoodsItem } from '@/services/goodsRecords';
import { store } from '@/store/appStore';
import { makeGoods } from '@/testing/factories';
import { setSession } from '@/testing/renderRoot';

import { HorizontalGoods } from './HorizontalGoods';

/**
 * The session is set before the row is drawn, since the row takes its signed-in state from the
 * store's token. The mock comes back to the caller, so that a case can check what the cart button
 * handed over.
 */
function renderRow(item: GoodsItem, signedIn: boolean) {
  setSession({ token: signedIn ? 'session-token' : '' });
  const onAdd = jest.fn();
  render(
    <Provider store={store}>
      <HorizontalGoods data={item} clickAddCartCallback={onAdd} />
    </Provider>,
  );
  return onAdd;
}

/** The text a node shows, nested texts included; null when it is not there. */
function shownText(testID: string): string | null {
  // The query form gives null for a missing node instead of throwing, so the price table can
  // expect null where no struck price is drawn.
  const node = screen.queryByTestId(testID);
  if (node === null) return null;
  // A node's children are strings or further nodes. They are gathered depth first and joined
  // without a separator, so a price spread over nested texts still compares as one string such as
  // "¥189.00".
  const gather = (part: typeof node | string): string =>
    typeof part === 'string'
      ? part
      : part.children.map((child) => gather(child as typeof node)).join('');
  return gather(node);
}

describe('the price line', () => {
  // Each case changes only the fields it names; the rest comes from makeGoods, whose record reads
  // ¥189.00 for the customer and ¥199.00 as list price. The price "18" must stay "¥18": no
  // decimals are added to it.
  it.each([
    // [case, fields, signed in, price, struck list price]
    ['the customer’s price, the list price struck', {}, true, '¥189.00', '¥199.00'],
    ['signed out: the list price alone', {}, false, '¥199.00', null],
    [
      'no customer price: the list price, nothing struck',
      { customerPrice: '' },
      true,
      '¥199.00',
      null,
    ],
    ['no price at all', { customerPrice: '', salePrice: '' }, true, '¥0.00', null],
    ['a price without a point', { customerPrice: '18' }, true, '¥18', '¥199.00'],
    ['under audit: hidden, nothing struck', { isOpenRePriceAudit: '1' }, true, '¥？？？', null],
  ])('%s', (_case, fields, signedIn, price, struck) => {
    renderRow(makeGoods(fields), signedIn);
    expect(shownText('horizontalGoods.price')).toBe(price);
    expect(shownText('horizontalGoods.salePrice')).toBe(struck);
  });
});

describe('name, stock and the sign-in line', () => {
  // The blank before the name belongs to the expected string, so a name drawn without it fails
  // here.
  it.each([
    [
      'the customer’s own name first',
      { cusGoodsAliasName: '行政部专用A4打印纸' },
      ' 行政部专用A4打印纸',
    ],
    ['else the product name', {}, ' A4 复印纸 70g 高白双面打印纸'],
  ])('%s, after a blank, on at most two lines', (_case, fields, name) => {
    renderRow(makeGoods(fields), true);
    expect(shownText('horizontalGoods.name')).toBe(name);
    expect(screen.getByTestId('horizontalGoods.name').props.numberOfLines).toBe(2);
  });

  it.each([
    ['an item out of stock carries a', { stock: '1' }, true],
    ['an item in stock has no', {}, false],
  ])('%s "无货" disc', (_case, fields, disc) => {
    renderRow(makeGoods(fields), true);
    expect(screen.queryByText('无货') !== null).toBe(disc);
  });

  it.each([
    ['signed in: no', true, false],
    ['signed out: the', false, true],
  ])('%s sign-in line', (_case, signedIn, shown) => {
    renderRow(makeGoods(), signedIn);
    expect(screen.queryByText('登录查看企业价') !== null).toBe(shown);
  });
});

describe('the cart button', () => {
  // Each inert case must hold twice: the button reports itself disabled, and a press on it reaches
  // no callback. The live case also checks that the callback gets the row's own record.
  it.each([
    ['in stock and priced: live', {}, true],
    ['out of stock: inert', { stock: '1' }, false],
    ['under price audit: inert', { isOpenRePriceAudit: '1' }, false],
  ])('%s', (_case, fields, live) => {
    const item = makeGoods(fields);
    const onAdd = renderRow(item, true);
    const cart = screen.getByTestId('horizontalGoods.cart');
    expect(cart.props.accessibilityState).toEqual({ disabled: !live });
    fireEvent.press(cart);
    if (live) expect(onAdd).toHaveBeenCalledWith(item);
    else expect(onAdd).not.toHaveBeenCalled();
  });
});
