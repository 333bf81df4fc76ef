/*
 * Checks the sheet's plain rules without rendering anything: the quantity from typing and "-", the
 * stock limit and badge, and the outcome of a confirm press. The rules build on each other, since
 * the outcome can depend on the stock limit. Tables of cases pin the boundaries, above all a
 * quantity of 1 and a stock figure of 0. The confirm cases start from one refused record and
 * change single fields of it.
 */
import { makeProductDetail } from '@/testing/factories';

import { confirmOutcome, type ConfirmFields } from './confirmRule';
import { lowered, quantityFromText } from './quantity';
import { stockBadgeText, stockLimit } from './stock';

describe('quantity', () => {
  // The empty text, "0" and "000" all convert to 0, which falls back to 1. 999999 is the largest
  // number the field's six characters can hold.
  it.each([
    ['7', 7],
    ['', 1],
    ['0', 1],
    ['000', 1],
    ['007', 7],
    ['999999', 999999],
  ])('the text %p gives %p', (text, quantity) => {
    expect(quantityFromText(text)).toBe(quantity);
  });

  // Keyboards that offer them: the last valid quantity stays.
  it.each(['2.5', '.', '-1', '-', '1e3', ' 3', '３'])('the text %p is not a quantity', (text) => {
    // `Number` alone would accept several of these, reading "1e3" as 1000 and " 3" as 3, so the
    // digit check must come first. It matches ASCII digits only, which is why the full-width ３
    // fails.
    expect(quantityFromText(text)).toBeUndefined();
  });

  it.each([
    [3, 2],
    [2, 1],
    [1, undefined],
  ])('"-" at %p gives %p', (quantity, next) => {
    expect(lowered(quantity)).toBe(next);
  });
});

describe('stock figures', () => {
  // A customer figure above 0 wins even when it is lower than the stock, as in 3 against 5; 0
  // means the stock counts.
  it.each([
    [0, 5, 5],
    [3, 5, 3],
    [3, 0, 3],
  ])('defineStockNum %p and stock %p give the limit %p', (defineStockNum, stock, limit) => {
    expect(stockLimit({ defineStockNum, stock })).toBe(limit);
  });

  // Way '1' shows the text followed by a space, and way '2' the limit, even when it is 0. With any
  // other way the text 有货 is ignored.
  it.each([
    ['1', '无货', 0, 5, '无货 '],
    ['2', '', 0, 5, '(库存5件)'],
    ['2', '', 8, 5, '(库存8件)'],
    ['2', '', 0, 0, '(库存0件)'],
    ['', '有货', 0, 5, ''],
  ])(
    'stockShowWay %p (%p, defineStockNum %p, stock %p) shows %p',
    (stockShowWay, stockShowWayStr, defineStockNum, stock, badge) => {
      expect(stockBadgeText({ stockShowWay, stockShowWayStr, defineStockNum, stock })).toBe(badge);
    },
  );
});

describe('confirm rule', () => {
  // Refused as it stands, so a row that expects 'add' proves that the one or two fields it changes
  // are what lifts the refusal.
  const noStock: ConfirmFields = {
    isOverSellConsumer: '2',
    stockShowWay: '2',
    stockShowWayStr: '',
    defineStockNum: 0,
    stock: 0,
  };

  // The first rows fix the order of the checks: sign-in beats impossible buying, and both beat the
  // refusal for stock.
  it.each<[string, boolean, boolean, Partial<ConfirmFields>, string]>([
    ['signed out, even when buying is impossible', false, false, {}, 'login'],
    ['signed out, with goods that show no stock', false, true, noStock, 'login'],
    ['buying impossible', true, false, noStock, 'ignore'],
    ['no overselling, figure 0', true, true, noStock, 'refuse'],
    [
      'no overselling, text 无货',
      true,
      true,
      { ...noStock, stockShowWay: '1', stockShowWayStr: '无货' },
      'refuse',
    ],
    ['overselling allowed, figure 0', true, true, { ...noStock, isOverSellConsumer: '1' }, 'add'],
    [
      'no overselling, the customer figure counts over a stock of 0',
      true,
      true,
      { ...noStock, defineStockNum: 4 },
      'add',
    ],
    [
      'no overselling, a customer figure of 0 falls back to the stock',
      true,
      true,
      { ...noStock, stock: 4 },
      'add',
    ],
    // The text only counts when the text is what is shown, and the figure only when the figure is.
    [
      'no overselling, text 无货 while the figure is shown',
      true,
      true,
      { ...noStock, stockShowWayStr: '无货', stock: 4 },
      'add',
    ],
    [
      'no overselling, figure 0 while the text is shown',
      true,
      true,
      { ...noStock, stockShowWay: '1', stockShowWayStr: '有货' },
      'add',
    ],
    [
      'no overselling, figure 0, another way of showing stock',
      true,
      true,
      { ...noStock, stockShowWay: '3' },
      'add',
    ],
  ])('%s', (_case, signedIn, isCanBuy, fields, outcome) => {
    // The row's fields are spread last so that they override the baseline.
    expect(confirmOutcome(signedIn, isCanBuy, makeProductDetail({ ...noStock, ...fields }))).toBe(
      outcome,
    );
  });
});
