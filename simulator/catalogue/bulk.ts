// Goods a test adds to the seeded catalogue through the control API, to page
// through long results (25 goods for three pages, a thousand for the list's
// window). Each is a one-SKU copy of a plain on-sale product (in stock, not
// restricted, in every customer's purchasing zone) whose name starts with the
// given word, so that a keyword search for the word finds exactly the added
// goods, in the zone ("/search4Customer") as in "/productList".
import type { World } from '../world';
import type { Family, Sku } from './model';

const isPlain = (sku: Sku) =>
  sku.goodsStatus === '1' && sku.isRestrictItem === '0' && sku.stock > 0;

export function addBulkGoods(world: World, count: number, word: string): string[] {
  const { catalogue } = world;
  const zones = Object.values(world.terms).filter((terms) => terms.zone.length > 0);
  const originals = catalogue.skus.filter(
    (sku) =>
      isPlain(sku) &&
      zones.every(
        (terms) => terms.zone.includes(sku.categoryUuid) && terms.prices[sku.skuNo] !== undefined,
      ),
  );
  const start = catalogue.skus.filter((sku) => sku.skuNo.startsWith('9')).length;
  const added: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const original = originals[i % originals.length];
    const family = catalogue.families.find((candidate) => candidate.familyId === original.familyId);
    const skuNo = `9${String(start + i + 1).padStart(5, '0')}`;
    const copy: Family = {
      familyId: `B${skuNo}`,
      attributes: [],
      skuNos: [skuNo],
      params: family?.params ?? [],
      description: family?.description ?? '',
    };
    const sku: Sku = {
      ...original,
      skuNo,
      familyId: copy.familyId,
      productName: `${word} ${original.productName}`,
      choices: [],
      specText: '',
      // Distinct figures, so that every order is a full one.
      sales: original.sales + i,
      sapNo: `B${skuNo}`,
    };
    catalogue.families.push(copy);
    catalogue.skus.push(sku);
    catalogue.bySkuNo.set(skuNo, sku);
    for (const terms of Object.values(world.terms)) {
      const price = terms.prices[original.skuNo];
      if (price !== undefined) terms.prices[skuNo] = price;
    }
    added.push(skuNo);
  }
  return added;
}
