// Orders placed from the cart. Payment is simulated: paying only flips the
// status, since the mall's payment happens outside the app's web views.
import type { ShippingAddress } from './buyerData';
import { cartOf, cartTotal, type CartLine, type Carts } from './cart';

export type OrderStatus = 'unpaid' | 'paid';

export interface Order {
  orderNo: string;
  loginName: string;
  customerId: string;
  /** A copy of the cart at submission: later cart changes leave it alone. */
  lines: CartLine[];
  /** Yuan. */
  amount: number;
  status: OrderStatus;
  createdAt: number;
  paidAt?: number;
  address?: ShippingAddress;
}

/** The world's orders and carts: what placing and finding orders reads and changes. */
export interface Orders extends Carts {
  /** Every order of every buyer, oldest first. */
  orders: Order[];
  /** The number part of the last order number handed out. */
  orderSeq: number;
}

/** Order numbers and printed times follow the mall's clock, China time. */
export const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** "MO" + the date in China + a four-digit number that runs through the world. */
function nextOrderNo(world: Orders, at: number): string {
  world.orderSeq += 1;
  const day = new Date(at + CHINA_OFFSET_MS).toISOString().slice(0, 10).replace(/-/g, '');
  return `MO${day}${String(world.orderSeq).padStart(4, '0')}`;
}

/** Turns the buyer's cart into an order and empties it; nothing for an empty cart. */
export function submitOrder(
  world: Orders,
  buyer: { loginName: string; customerId: string },
  address?: ShippingAddress,
  at = Date.now(),
): Order | undefined {
  const cart = cartOf(world, buyer.loginName);
  if (cart.length === 0) return undefined;
  const order: Order = {
    orderNo: nextOrderNo(world, at),
    loginName: buyer.loginName,
    customerId: buyer.customerId,
    lines: cart.map((line) => ({ ...line })),
    amount: cartTotal(cart),
    status: 'unpaid',
    createdAt: at,
    ...(address ? { address: { ...address } } : {}),
  };
  world.orders.push(order);
  cart.length = 0;
  return order;
}

/** The buyer's orders, newest first. */
export function ordersOf(world: Orders, loginName: string): Order[] {
  return world.orders.filter((order) => order.loginName === loginName).reverse();
}

/** Another buyer's order number finds nothing: order numbers are not secrets, orders are. */
export function findOrder(world: Orders, loginName: string, orderNo: string): Order | undefined {
  return world.orders.find((order) => order.orderNo === orderNo && order.loginName === loginName);
}

/** Paying twice is harmless: the first payment time stays. */
export function payOrder(order: Order, at = Date.now()): Order {
  if (order.status !== 'paid') {
    order.status = 'paid';
    order.paidAt = at;
  }
  return order;
}
