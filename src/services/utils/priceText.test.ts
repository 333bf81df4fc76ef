import * as fc from 'fast-check';

import { addZeroFloor, checkRate, showPrice, toFixed2 } from './priceText';

describe('toFixed2', () => {
  it.each([
    [12, '12.00'],
    ['3.5', '3.50'],
    [2.999, '2.99'], // cut, not rounded
    ['7', '7.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [0.1 + 0.2, '0.30'], // 0.30000000000000004
    [-1.239, '-1.23'],
  ])('toFixed2(%p) is %p', (value, expected) => {
    expect(toFixed2(value)).toBe(expected);
  });

  it('never rounds up and loses less than a hundredth', () => {
    fc.assert(
      fc.property(
        fc
          .double({ min: 0, max: 1e9, noNaN: true })
          .filter((value) => !String(value).includes('e')),
        (value) => {
          const text = toFixed2(value);
          expect(text).toMatch(/^\d+\.\d\d$/);
          expect(Number(text)).toBeLessThanOrEqual(value);
          expect(value - Number(text)).toBeLessThan(0.01 + 1e-6);
        },
      ),
    );
  });
});

describe('showPrice', () => {
  it.each([
    [5, '5.00'],
    [5.5, '5.50'],
    [5.25, '5.25'],
    [5.255, '5.255'], // more than two decimals are left alone
    ['12.3', '12.30'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // The backend sends prices as numbers or as text: a zero hides either way.
    ['0', ''],
    ['0.00', ''],
  ])('showPrice(%p) is %p', (price, expected) => {
    expect(showPrice(price)).toBe(expected);
  });
});

describe('addZeroFloor', () => {
  it.each([
    [1.239, '1.23'],
    [1.15, '1.15'], // 1.15 * 100 is 114.99999999999999 in plain floats
    [4.35, '4.35'], // 434.99999999999994 in plain floats
    ['2.5', '2.50'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('addZeroFloor(%p) is %p', (value, expected) => {
    expect(addZeroFloor(value)).toBe(expected);
  });
});

describe('checkRate', () => {
  it.each([
    ['12', '12'],
    [3, 3],
    ['5折', '5折'], // only the first character is looked at
    ['abc', 0],
    ['-1', 0], // a sign is not a digit
    [' 1', 0],
    ['', 0],
    [undefined, 0],
  ])('checkRate(%p) is %p', (value, expected) => {
    expect(checkRate(value)).toBe(expected);
  });
});
