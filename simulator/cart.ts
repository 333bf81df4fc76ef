// Each buyer's cart. The mall keeps one cart per login, not per company, so
// two buyers of one customer fill their carts independently. The web pages
// read it, checkout empties it, and the backend's add-to-cart fills it.
export interface CartLine {
  skuNo: string;
  productName: string;
  /** The chosen variant (规格) as the mall prints it, e.g. "70g 500张/包". */
  specText: string;
  /** Unit price in yuan. */
  price: number;
  quantity: number;
  /** Picture path relative to the backend's image base; a placeholder when absent. */
  picture?: string;
  /** The accounting subject the line is booked under, as the app chose it. */
  accountTitleCode?: string;
  /** The unit price the app showed when it added the line, as it sent it. */
  addPrice?: string;
}

/** Goods the seeded carts, favourites and "recently viewed" point at: catalogue goods at C10086's prices. */
export const SAMPLE_GOODS = {
  paper: {
    skuNo: '100001',
    productName: 'A4 复印纸 70g 高白双面打印纸',
    specText: '70g 500张/包 8包/箱',
    price: 189,
    picture: 'goods/copy-paper.png',
  },
  pen: {
    skuNo: '100002',
    productName: '中性笔 0.5mm 子弹头 黑色',
    specText: '黑色 12支/盒',
    price: 18.5,
    picture: 'goods/gel-pen.png',
  },
  folder: {
    skuNo: '100003',
    productName: 'A4 双夹文件夹 加厚 PP 材质',
    specText: '蓝色 10个/包',
    price: 36.8,
    picture: 'goods/folder.png',
  },
  toner: {
    skuNo: '100004',
    productName: '激光打印机硒鼓 黑色 标准容量',
    specText: '黑色 约1600页',
    price: 269,
    picture: 'goods/toner.png',
  },
} as const;

export function seedCarts(): Record<string, CartLine[]> {
  const { paper, pen, folder, toner } = SAMPLE_GOODS;
  return {
    buyer01: [
      { ...paper, quantity: 2 },
      { ...pen, quantity: 5 },
      { ...folder, quantity: 3 },
      { ...toner, quantity: 1 },
    ],
    buyer02: [],
    buyer03: [],
    buyer04: [],
  };
}

/** The world's carts, by login name: what the cart operations change. */
export interface Carts {
  carts: Record<string, CartLine[]>;
}

/** The buyer's live cart (not a copy): changes to it are the cart's changes. */
export function cartOf(world: Carts, loginName: string): CartLine[] {
  world.carts[loginName] ??= [];
  return world.carts[loginName];
}

export function setCart(world: Carts, loginName: string, lines: CartLine[]): CartLine[] {
  world.carts[loginName] = lines.map((line) => ({ ...line }));
  return world.carts[loginName];
}

/**
 * Puts goods into the cart. A SKU already in it keeps its place and grows by
 * the new quantity, as the mall merges repeated additions; its name, price
 * and picture take the newer values. Answers the line as it now stands.
 */
export function addToCart(world: Carts, loginName: string, line: CartLine): CartLine {
  const cart = cartOf(world, loginName);
  const existing = cart.find((candidate) => candidate.skuNo === line.skuNo);
  if (!existing) {
    const added = { ...line };
    cart.push(added);
    return added;
  }
  Object.assign(existing, { ...line, quantity: existing.quantity + line.quantity });
  return existing;
}

export function removeFromCart(world: Carts, loginName: string, skuNo: string): boolean {
  const cart = cartOf(world, loginName);
  const index = cart.findIndex((line) => line.skuNo === skuNo);
  if (index < 0) return false;
  cart.splice(index, 1);
  return true;
}

/** Prices are summed in fen so that 0.1 + 0.2 stays 0.3. */
export function fenOf(yuan: number): number {
  return Math.round(yuan * 100);
}

export function lineTotal(line: CartLine): number {
  return (fenOf(line.price) * line.quantity) / 100;
}

export function cartTotal(lines: readonly CartLine[]): number {
  return lines.reduce((fen, line) => fen + fenOf(line.price) * line.quantity, 0) / 100;
}

export function cartCount(lines: readonly CartLine[]): number {
  return lines.reduce((count, line) => count + line.quantity, 0);
}
