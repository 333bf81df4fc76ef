// A buyer's recently purchased goods: what their orders hold, newest first,
// then what they bought before the simulator's own orders began (seeded, so
// that a fresh world has a history to show). Each product once.
import { findSku } from '../catalogue/model';
import { ordersOf } from '../orders';
import type { World } from '../world';

export interface RecentPurchase {
  skuNo: string;
  /** Picture path under the image base. */
  productImageUrl: string;
  productName: string;
}

export const RECENT_PURCHASE_LIMIT = 10;

/** Goods bought before the seeded world began, newest first, by login name. */
export const PAST_PURCHASES: Readonly<Record<string, readonly string[]>> = {
  buyer01: ['100001', '100002', '203101', '216101', '227101', '233101', '100004'],
};

/** `nameContains` narrows the list to products whose name contains it ("" for all). */
export function recentPurchases(
  world: World,
  loginName: string,
  nameContains = '',
): RecentPurchase[] {
  const ordered = ordersOf(world, loginName).flatMap((order) =>
    order.lines.map((line) => ({
      skuNo: line.skuNo,
      productImageUrl: line.picture ?? findSku(world.catalogue, line.skuNo)?.picture ?? '',
      productName: line.productName,
    })),
  );
  const past = (PAST_PURCHASES[loginName] ?? []).flatMap((skuNo) => {
    const sku = findSku(world.catalogue, skuNo);
    return sku ? [{ skuNo, productImageUrl: sku.picture, productName: sku.productName }] : [];
  });
  const seen = new Set<string>();
  return [...ordered, ...past]
    .filter((item) => item.productName.includes(nameContains))
    .filter((item) => !seen.has(item.skuNo) && Boolean(seen.add(item.skuNo)))
    .slice(0, RECENT_PURCHASE_LIMIT);
}
