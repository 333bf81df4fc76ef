// The price nodes of the cards, the rows, the product page and its sheet draw
// their texts unchanged and are read as one label that says which price it is.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AddCartModalInfo } from '@/screens/detail/addCart/AddCartModalInfo';
import { GoodsInfo } from '@/screens/detail/sections/GoodsInfo';
import { HorizontalGoods } from '@/screens/vip/goodsList/HorizontalGoods';
import { store } from '@/store/appStore';
import { CUSTOMER_CONF_INFO } from '@/store/actionTypes';
import { makeGoods, makeProductDetail } from '@/testing/factories';
import { setSession } from '@/testing/renderRoot';

import { Goods } from './Goods';

const noop = () => {};

/** The text a node draws, nested texts included. */
function drawn(testID: string): string {
  // A string is a leaf and is returned as it is; a node is replaced by the joined text of its
  // children, in order. A node without children adds an empty string, so the result can be
  // compared with one whole line such as "¥12.50  ¥15.00".
  const gather = (part: unknown): string =>
    typeof part === 'string'
      ? part
      : ((part as { children: unknown[] }).children ?? []).map(gather).join('');
  return gather(screen.getByTestId(testID));
}

/**
 * Reads the label from the node that carries the test ID, so a label set on a parent or a nested
 * text is not found.
 */
const labelOf = (testID: string) => screen.getByTestId(testID).props['aria-label'];

const goods = makeGoods({ customerPrice: '12.5', salePrice: '15.00' });
/**
 * Same prices as `goods`, so the review flag alone accounts for the different text and label.
 */
const locked = makeGoods({ customerPrice: '12.5', salePrice: '15.00', isOpenRePriceAudit: '1' });
/**
 * The prices are numbers here: 12.5 is drawn and read as 12.50 on the product page, whereas the
 * cards keep the string "12.5" as given.
 */
const detail = makeProductDetail({ customerUnitPrice: 12.5, goodsPrice: 15 });
/**
 * Only the product varies between cases; the other props are fixed fillers that the price node's
 * expectations do not depend on.
 */
const detailInfo = (goodsData = detail) => (
  <GoodsInfo
    goodsData={goodsData}
    buyCount={1}
    addressDec=""
    sendTime=""
    isNoArea={false}
    setShowAddCart={noop}
    setShowSelectAddress={noop}
    setGoodsLayout={noop}
  />
);

// The table's cases expect the customer price, which needs a session. Both the session and the
// customer settings are set before each test, so a test that signs out does not affect the ones
// after it.
beforeEach(() => {
  setSession({ token: 'session-token' });
  store.dispatch({
    type: CUSTOMER_CONF_INFO,
    customerConfInfo: { customerConfigParamsDTO: { salePriceShow: '1' } },
  });
});

// Each row gives a case name, an element factory, the test ID of the price node, the drawn text
// and the spoken label. The element is built by a function, so it is created inside the test,
// after beforeEach has run. The drawn text keeps "¥" and the label replaces it with the price kind
// and "元".
it.each<[string, () => ReactElement, string, string, string]>([
  ['grid card', () => <Goods data={goods} />, 'goods.price', '¥12.5', '企业价 12.5 元'],
  ['grid card, struck', () => <Goods data={goods} />, 'goods.salePrice', '¥15.00', '原价 15.00 元'],
  [
    'row',
    () => <HorizontalGoods data={goods} />,
    'horizontalGoods.price',
    '¥12.5',
    '企业价 12.5 元',
  ],
  [
    'row, struck',
    () => <HorizontalGoods data={goods} />,
    'horizontalGoods.salePrice',
    '¥15.00',
    '原价 15.00 元',
  ],
  [
    'row under review',
    () => <HorizontalGoods data={locked} />,
    'horizontalGoods.price',
    '¥？？？',
    '价格待解锁',
  ],
  [
    'home card, price withheld',
    () => <Goods data={goods} isHome />,
    'goods.price',
    '¥？？？',
    '价格暂不显示',
  ],
  [
    'product page',
    () => detailInfo(),
    'detail.info.price',
    '¥12.50  ¥15.00',
    '企业价 12.50 元，原价 15.00 元',
  ],
  [
    'product page under review',
    () => detailInfo(makeProductDetail({ isOpenRePriceAudit: '1' })),
    'detail.info.price',
    '¥？？？',
    '价格待解锁',
  ],
  [
    'sheet',
    () => (
      <AddCartModalInfo goodsData={detail} setShowAddCart={noop} mainImage={{ bigImageKey: '' }} />
    ),
    'detail.addCart.price',
    '¥12.50',
    '企业价 12.50 元',
  ],
])('%s: drawn as before, read as one label', (_case, element, testID, text, label) => {
  render(<Provider store={store}>{element()}</Provider>);
  expect(drawn(testID)).toBe(text);
  expect(labelOf(testID)).toBe(label);
});

// Replaces the session that beforeEach set. The goods still carry a customer price of 12.5, yet
// the label names the 15.00 list price as the selling price, so the customer price does not leak
// to a signed-out user.
it('signed out, the sign-in line says the enterprise price needs a sign-in', () => {
  setSession({ token: '' });
  render(
    <Provider store={store}>
      <Goods data={goods} />
    </Provider>,
  );
  expect(screen.getByRole('link', { name: '登录后查看企业价' })).toBeTruthy();
  expect(labelOf('goods.price')).toBe('售价 15.00 元');
});
