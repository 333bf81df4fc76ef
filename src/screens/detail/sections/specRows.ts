// The parameter table's rows from the record: the SKU first, then each group's
// heading (when it has one) and its parameters.
import type { ProductDetail } from '@/services/detailRecords';

/** More rows than this are folded under "展开". */
export const FOLDED_ROWS = 8;

export function specRows(record: Pick<ProductDetail, 'skuNo' | 'noSpecAttrDTOList'>): string[][] {
  const rows: string[][] = [['商品编号', record.skuNo]];
  for (const group of record.noSpecAttrDTOList) {
    if (group.categoryName) rows.push([group.categoryName]);
    for (const param of group.attrValues)
      rows.push([param.attrShowName, param.attrValues[0]?.valueName ?? '']);
  }
  return rows;
}
