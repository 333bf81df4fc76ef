import { makeProductStock } from '@/testing/factories';

import { stockDecision } from './stockRule';

describe('the stock rule for one piece', () => {
  it.each([
    // [physical, virtual, show way, oversell, decision]
    // Physical plus virtual: the virtual stock alone is enough.
    [0, 5, '2', '2', 'add'],
    [0, 5, '2', '1', 'add'],
    // Physical only: the same virtual stock does not count.
    [0, 5, '1', '1', 'confirm'],
    [0, 5, '1', '2', 'soldOut'],
    // Exactly one left fits, with or without overselling.
    [1, 0, '1', '2', 'add'],
    [1, 0, '1', '1', 'add'],
    [0, 1, '2', '2', 'add'],
    // A show way other than "1" (here empty) counts both.
    [0, 1, '', '2', 'add'],
    [0, 0, '2', '1', 'confirm'],
    [0, 0, '2', '2', 'soldOut'],
    // Negative stock (oversold already).
    [-3, 2, '2', '1', 'confirm'],
    [-3, 2, '2', '2', 'soldOut'],
    // Not numbers: both comparisons fail.
    [Number.NaN, 5, '1', '1', 'add'],
    [Number.NaN, 5, '1', '2', 'soldOut'],
    // An unreadable virtual stock spoils the total but not the physical count.
    [5, Number.NaN, '2', '2', 'soldOut'],
    [5, Number.NaN, '2', '1', 'add'],
    [5, Number.NaN, '1', '2', 'add'],
  ])(
    'physical %p, virtual %p, show way %p, oversell %p: %s',
    (stock, virtualStock, stockShowWay, isOverSellConsumer, decision) => {
      expect(
        stockDecision(makeProductStock({ stock, virtualStock, stockShowWay, isOverSellConsumer })),
      ).toBe(decision);
    },
  );
});
