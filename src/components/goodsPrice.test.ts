/*
 * Runs tables of products through the pure price functions of the goods floors, the home cards and
 * the list cards, and compares each result with the text a customer would read. Split prices are
 * joined back into one string first, with a hidden price written as question marks, so the rows
 * stay readable. The last table covers when the cart button is live.
 */
import { canAddToCart, floorPrice, homePriceText, listPrice } from './goodsPrice';

describe('the goods floors’ price', () => {
  it.each([
    // [price, re-price list, shown]
    [12.5, [], '12.5'],
    [12, [], '12.00'],
    ['8.80', undefined, '8.80'],
    [0, [], '？？？'],
    [undefined, [], '？？？'],
    ['', [], '？？？'],
    [12, ['S1'], '？？？'],
  ])('price %p with re-price list %p shows ¥%s', (price, rePriceList, shown) => {
    // The sku is fixed, so a re-price list holding S1 hides the price. The number 12 has no point
    // and gets "00", while 12.5 keeps its single digit and is not padded.
    const result = floorPrice({ skuNo: 'S1', price }, rePriceList);
    expect(result.hidden ? '？？？' : `${result.integer}.${result.fraction}`).toBe(shown);
  });
});

describe('the home card price', () => {
  it.each([
    [5, [], '5.00'],
    [5.5, [], '5.50'],
    ['5.25', [], '5.25'],
    [5, ['S1'], '？？？'],
    // Without a re-price list nothing is shown yet.
    [5, undefined, '？？？'],
    // An empty price leaves the "¥" alone.
    ['', [], ''],
  ])('price %p with re-price list %p', (price, rePriceList, shown) => {
    // A missing re-price list hides the price here, whereas floorPrice treats it as an empty list.
    expect(homePriceText({ skuNo: 'S1', price }, rePriceList)).toBe(shown);
  });
});

describe('the list card price', () => {
  it.each([
    // [product, signed in, price shown, struck-through list price]
    [{ customerPrice: 9.9, salePrice: 12 }, true, '9.9', '¥12'],
    [{ customerPrice: 9.9, salePrice: 12 }, false, '12', undefined],
    [{ customerPrice: '', salePrice: '12.50' }, true, '12.50', undefined],
    [{ salePrice: 12.05 }, true, '12.05', undefined],
    [{}, true, '0.00', undefined],
    [{ customerPrice: 9.9, salePrice: 12, isOpenRePriceAudit: '1' }, true, '？？？', undefined],
  ])('%j signed in %p shows %s', (product, signedIn, shown, struck) => {
    const { price, struck: struckText } = listPrice(product, signedIn);
    // A list price of 12 splits into "12" and an empty fraction, so the point is added only when a
    // fraction follows.
    expect(
      price.hidden ? '？？？' : `${price.integer}${price.fraction ? `.${price.fraction}` : ''}`,
    ).toBe(shown);
    expect(struckText).toBe(struck);
  });

  it.each([
    [{}, true],
    [{ stock: true }, false],
    [{ isOpenRePriceAudit: '1' }, false],
  ])('cart button for %j enabled %p', (product, enabled) => {
    // Any truthy stock value counts as out of stock, so a product without the field can be added.
    expect(canAddToCart(product)).toBe(enabled);
  });
});
