/*
 * Checks the cart functions and how orders draw on the cart, on a new world for each case that
 * needs one. The cart cases cover merging, copying and sums kept in fen; the order case submits
 * two orders in a row, so the second depends on the first having emptied the cart.
 */
import { addToCart, cartOf, cartTotal, type CartLine, lineTotal, setCart } from './cart';
import { submitOrder } from './orders';
import { createWorld } from './world';

const line = (skuNo: string, price: number, quantity: number): CartLine => ({
  skuNo,
  productName: `商品${skuNo}`,
  specText: '',
  price,
  quantity,
});

describe('cart', () => {
  it('merges a SKU added again into its line, in place, with the newer price', () => {
    const world = createWorld();
    setCart(world, 'buyer02', [line('A', 1, 1), line('B', 2, 1)]);

    const merged = addToCart(world, 'buyer02', { ...line('A', 1.5, 2), productName: '新名称' });
    addToCart(world, 'buyer02', line('C', 3, 1));

    expect(merged).toMatchObject({ skuNo: 'A', quantity: 3, price: 1.5, productName: '新名称' });
    expect(cartOf(world, 'buyer02').map(({ skuNo, quantity }) => [skuNo, quantity])).toEqual([
      ['A', 3],
      ['B', 1],
      ['C', 1],
    ]);
  });

  it('keeps its own copies: neither the caller nor another world shares its lines', () => {
    const world = createWorld();
    const input = [line('A', 1, 1)];
    setCart(world, 'buyer02', input);
    // Edits the caller's line after it was stored; the quantity of 1 expected below holds only
    // because setCart copies each line.
    input[0].quantity = 99;
    cartOf(world, 'buyer01')[0].quantity = 50;

    expect(cartOf(world, 'buyer02')[0].quantity).toBe(1);
    // 2 is the seeded quantity of the first line, untouched by the 50 written into the other
    // world.
    expect(cartOf(createWorld(), 'buyer01')[0].quantity).toBe(2);
  });

  // In fen the third row is 3680 × 3 + 1850 × 5 = 20290, divided by 100 once at the end.
  it.each([
    ['0.1 × 3 + 0.2', [line('A', 0.1, 3), line('B', 0.2, 1)], 0.5],
    ['19.99 × 3', [line('A', 19.99, 3)], 59.97],
    ['36.8 × 3 + 18.5 × 5', [line('A', 36.8, 3), line('B', 18.5, 5)], 202.9],
    ['an empty cart', [], 0],
  ])('sums %s to %d yuan without floating-point drift', (_case, lines, total) => {
    expect(cartTotal(lines)).toBe(total);
  });

  it('multiplies a line in fen', () => {
    expect(lineTotal(line('A', 36.8, 3))).toBe(110.4);
    expect(lineTotal(line('A', 0.07, 3))).toBe(0.21);
  });
});

describe('orders', () => {
  it('numbers orders through the world and leaves the order alone when the cart changes', () => {
    const world = createWorld();
    const buyer = { loginName: 'buyer01', customerId: 'C10086' };
    const at = Date.UTC(2026, 0, 15, 17, 0); // 01:00 on the 16th in China
    const first = submitOrder(world, buyer, undefined, at)!;
    addToCart(world, 'buyer01', line('A', 2, 1));
    const second = submitOrder(world, buyer, undefined, at)!;
    cartOf(world, 'buyer01').push(line('B', 1, 1));

    expect([first.orderNo, second.orderNo]).toEqual(['MO202601160001', 'MO202601160002']);
    // The seeded cart: 378 + 92.5 + 110.4 + 269 = 849.9.
    expect(first.amount).toBe(849.9);
    expect(second.lines).toEqual([line('A', 2, 1)]);
    // buyer02's seeded cart is empty, and an empty cart gives no order.
    expect(submitOrder(createWorld(), { loginName: 'buyer02', customerId: 'C10086' })).toBe(
      undefined,
    );
  });
});
