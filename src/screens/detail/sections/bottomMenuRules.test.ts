/*
 * Checks the two pure rules behind the bottom bar as tables of cases: the text of the cart badge,
 * and the flags for the bars above the main one. The flag cases pass in the previous flags as
 * well, because signed out the outcome depends on them.
 */
import { readProductDetail } from '@/services/detailRecords';
import { makeProductDetail } from '@/testing/factories';

import { barFlags, type BarFlags, cartBadgeText, NO_BARS } from './bottomMenuRules';

describe('the cart badge', () => {
  it.each([
    [0, true, undefined],
    [1, true, '1'],
    [9, true, '9'],
    [10, true, '10'],
    [99, true, '99'],
    [100, true, '99+'],
    [1250, true, '99+'],
    // Signed out the count is never shown, whatever was counted before.
    [11, false, undefined],
    [100, false, undefined],
    // A count the backend got wrong.
    [-3, true, undefined],
    [Number.NaN, true, undefined],
  ])('a count of %d, signed in %s: %s', (count, signedIn, text) => {
    // toBe with undefined matters: the button hides its badge only for undefined, so '' or '0'
    // would be wrong.
    expect(cartBadgeText(count, signedIn)).toBe(text);
  });
});

describe('the bars above the main one', () => {
  const LOCKED: BarFlags = { soldOut: false, priceLock: true };
  // Each case gives the name, the previous flags, signed in or not, the record's fields and the
  // expected flags. An own figure of 0 still wins over the stock, so it must not be taken for an
  // absent one.
  it.each<[string, BarFlags, boolean, Parameters<typeof makeProductDetail>[0], BarFlags]>([
    ['stock 0', NO_BARS, true, { stock: 0 }, { soldOut: true, priceLock: false }],
    ['own stock figure 5 over stock 0', NO_BARS, true, { stock: 0, defineStockNum: 5 }, NO_BARS],
    ['own stock figure 0 over stock 5', NO_BARS, true, { stock: 5, defineStockNum: 0 }, NO_BARS],
    ['the price under review', NO_BARS, true, { isOpenRePriceAudit: '1' }, LOCKED],
    ['the price shown again', LOCKED, true, { isOpenRePriceAudit: '0' }, NO_BARS],
    // Signed out: never sold out; the unlock bar stays as it was.
    ['signed out, stock 0', NO_BARS, false, { stock: 0 }, NO_BARS],
    ['signed out, under review', NO_BARS, false, { isOpenRePriceAudit: '1' }, NO_BARS],
    [
      'signed out after the unlock bar',
      LOCKED,
      false,
      { isOpenRePriceAudit: '0', stock: 0 },
      LOCKED,
    ],
  ])('%s', (_case, previous, signedIn, fields, expected) => {
    expect(barFlags(previous, signedIn, makeProductDetail(fields))).toEqual(expected);
  });

  it('shows no sold-out bar while the record has not arrived', () => {
    // An empty answer goes through the real reader, so a missing stock must not end up counted as
    // 0.
    expect(barFlags(NO_BARS, true, readProductDetail({}))).toEqual(NO_BARS);
  });
});
