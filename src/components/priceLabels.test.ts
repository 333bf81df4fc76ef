/*
 * Checks the spoken price labels as plain functions, without drawing anything. The list labels
 * start from product fields and the signed-in flag, while the home and product page labels start
 * from text already prepared for drawing. Each table pins which kind of price is named, that the
 * amount keeps its digits as given, and that a hidden price is replaced by a phrase with no
 * amount.
 */
import { detailPriceLabel, homePriceLabel, listPriceLabels } from './priceLabels';

describe('listPriceLabels', () => {
  it.each([
    [
      'signed in, with a customer price: the customer price and the struck list price',
      { customerPrice: '12.5', salePrice: '15.00' },
      true,
      { price: '企业价 12.5 元', struck: '原价 15.00 元' },
    ],
    // The amount is read as drawn: no point is added to a price without one.
    [
      'a whole customer price',
      { customerPrice: 40, salePrice: 45.8 },
      true,
      { price: '企业价 40 元', struck: '原价 45.8 元' },
    ],
    [
      'signed in, no customer price: the list price alone',
      { salePrice: '9.90' },
      true,
      { price: '售价 9.90 元' },
    ],
    [
      'signed out: the list price, never the customer price',
      { customerPrice: '12.5', salePrice: '15' },
      false,
      { price: '售价 15 元' },
    ],
    ['no price at all: the drawn 0.00', {}, true, { price: '售价 0.00 元' }],
    [
      'under price review: "？？？" says the price waits for its unlock, and no list price',
      { customerPrice: '12.5', salePrice: '15', isOpenRePriceAudit: '1' },
      true,
      { price: '价格待解锁' },
    ],
  ])('%s', (_case, product, signedIn, expected) => {
    // toEqual ignores properties that are undefined, so the `struck: undefined` returned for a
    // lone list price matches an expected object without that key.
    expect(listPriceLabels(product, signedIn)).toEqual(expected);
  });
});

describe('homePriceLabel', () => {
  it.each([
    ['12.50', '价格 12.50 元'],
    ['？？？', '价格暂不显示'],
    // An empty price draws "¥" alone.
    ['', '价格暂不显示'],
  ])('after "¥" %p reads %p', (drawn, expected) => {
    expect(homePriceLabel(drawn)).toBe(expected);
  });
});

describe('detailPriceLabel', () => {
  // The lock wins over both amounts. Unlocked, a missing list price drops the second half of the
  // label, comma included.
  it.each([
    [false, '12.50', undefined, '企业价 12.50 元'],
    [false, '12.50', '15.00', '企业价 12.50 元，原价 15.00 元'],
    [true, '12.50', '15.00', '价格待解锁'],
  ])('locked %p, price %p, list price %p', (locked, price, listPrice, expected) => {
    expect(detailPriceLabel(locked, price, listPrice)).toBe(expected);
  });
});
