// Which chips of the variant chooser are marked, and which SKU a
// pressed chip leads to. Both follow the product family as the record lists
// it; when several SKUs match, the last one counts.
import type { FamilySku, ProductDetail } from '@/services/detailRecords';

type FamilyFields = Pick<ProductDetail, 'skuNo' | 'specAttrList' | 'suAttrList'>;

/** The key of a chip: the attribute's position and the value's position in it. */
export const chipKey = (attrIndex: number, valueIndex: number) => `${attrIndex}:${valueIndex}`;

function findLast<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (test(list[index])) return list[index];
  }
  return undefined;
}

/** The chips of the shown SKU's own values. */
export function markedChips({ skuNo, specAttrList, suAttrList }: FamilyFields): Set<string> {
  const marked = new Set<string>();
  const shown = findLast(suAttrList, (sku) => sku.skuNo === skuNo);
  for (const { attrUuid, attrValueUuid } of shown?.specAttrDTOList ?? []) {
    const attrIndex = specAttrList.findIndex((attr) => attr.attrUuid === attrUuid);
    if (attrIndex === -1) continue;
    const valueIndex = specAttrList[attrIndex].attrValues.findIndex(
      (value) => value.valueUuid === attrValueUuid,
    );
    if (valueIndex !== -1) marked.add(chipKey(attrIndex, valueIndex));
  }
  return marked;
}

const holdsValue = (valueUuid: string) => (sku: FamilySku) =>
  sku.specAttrDTOList.some((entry) => entry.attrValueUuid === valueUuid);

/**
 * The SKU to switch to when a chip is pressed: the last SKU of the family that
 * has the value, whatever the other attributes' chips show. Undefined when the
 * shown SKU already has the value (pressing a marked chip must not swap the
 * other attributes under the buyer), when the target is the shown SKU, or when
 * no SKU has the value: the press does nothing.
 */
export function pressedChipSku(
  { skuNo, suAttrList }: Pick<ProductDetail, 'skuNo' | 'suAttrList'>,
  valueUuid: string,
): string | undefined {
  const shown = findLast(suAttrList, (sku) => sku.skuNo === skuNo);
  if (shown && holdsValue(valueUuid)(shown)) return undefined;
  const target = findLast(suAttrList, holdsValue(valueUuid));
  return target && target.skuNo !== skuNo ? target.skuNo : undefined;
}
