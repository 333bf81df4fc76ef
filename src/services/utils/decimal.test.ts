import * as fc from 'fast-check';

import { div, mul } from './decimal';

describe('mul', () => {
  it.each([
    [0.1, 0.2, 0.02],
    [1.1, 100, 110],
    [19.9, 3, 59.7], // plain floats give 59.699999999999996
    ['1.25', '4', 5], // backend prices arrive as text
    [-0.1, 0.2, -0.02],
    [undefined, 5, 0], // a missing operand counts as 0
  ])('mul(%p, %p) is %p', (a, b, expected) => {
    expect(mul(a, b)).toBe(expected);
  });
});

describe('div', () => {
  it.each([
    [1.5, 0.5, 3],
    [0.3, 0.1, 3], // plain floats give 2.9999999999999996
    [0.69, 10, 0.069], // plain floats give 0.06899999999999999
    [1, 4, 0.25],
    ['524288', 1048576, 0.5],
  ])('div(%p, %p) is %p', (a, b, expected) => {
    expect(div(a, b)).toBe(expected);
  });
});

// A decimal as its digits and its count of decimals, e.g. 1.25 = (125n, 2).
type Exact = { digits: bigint; decimals: number };

function exactOf(value: number): Exact {
  const [whole, fraction = ''] = String(value).split('.');
  return { digits: BigInt(whole + fraction), decimals: fraction.length };
}

function textOf({ digits, decimals }: Exact): string {
  const sign = digits < 0n ? '-' : '';
  const padded = (digits < 0n ? -digits : digits).toString().padStart(decimals + 1, '0');
  return decimals === 0
    ? sign + padded
    : `${sign}${padded.slice(0, -decimals)}.${padded.slice(-decimals)}`;
}

// Prices and quantities: up to 5 significant digits and 2 decimals, where the
// scaled product stays well inside the exact range of a double.
const decimal = fc
  .tuple(fc.integer({ min: -99999, max: 99999 }), fc.integer({ min: 0, max: 2 }))
  .map(([digits, decimals]) => Number(textOf({ digits: BigInt(digits), decimals })));

describe('decimal arithmetic properties', () => {
  it('mul gives the double nearest to the exact decimal product', () => {
    fc.assert(
      fc.property(decimal, decimal, (a, b) => {
        const x = exactOf(a);
        const y = exactOf(b);
        const exact = textOf({ digits: x.digits * y.digits, decimals: x.decimals + y.decimals });
        // + 0 folds -0 into 0: the sign of a zero product does not matter here.
        expect(mul(a, b) + 0).toBe(Number(exact) + 0);
      }),
    );
  });

  it('div undoes an exact multiple', () => {
    fc.assert(
      fc.property(
        decimal.filter((b) => b !== 0),
        fc.integer({ min: -999, max: 999 }),
        (b, k) => {
          const y = exactOf(b);
          const a = Number(textOf({ digits: y.digits * BigInt(k), decimals: y.decimals }));
          expect(div(a, b) + 0).toBe(k + 0);
        },
      ),
    );
  });
});
