// The texts of the information block that follow rules of their own: the
// chosen line, the lines under the address, the outside shop's reference.
import type { ProductDetail } from '@/services/detailRecords';
import { toFixed2 } from '@/services/utils';

import { stockLimit } from '../buyRule';

/** "已选:" followed by the record's attribute values, the quantity and the unit. */
export function chosenText(
  record: Pick<ProductDetail, 'specAttrDTOList' | 'unitName'>,
  buyCount: number,
): string {
  const summary = record.specAttrDTOList.map((value) => value.attrValueName).join(' ');
  return `已选:${summary} ${buyCount}${record.unitName}`;
}

export interface AddressLinesInput {
  record: Pick<ProductDetail, 'stockShowWay' | 'stockShowWayStr' | 'defineStockNum' | 'stock'>;
  isNoArea: boolean;
  sendTime: string;
  signedIn: boolean;
}

/** The lines under the address, in their order. */
export function addressLines({
  record,
  isNoArea,
  sendTime,
  signedIn,
}: AddressLinesInput): string[] {
  const lines: string[] = [];
  if (!isNoArea && record.stockShowWay === '1') lines.push(`${record.stockShowWayStr} `);
  // The number shows whether or not the area is served.
  if (signedIn && record.stockShowWay === '2') lines.push(`(库存${stockLimit(record)}件)`);
  if (!isNoArea && sendTime) lines.push(`现货23点下单，预计${sendTime}23:00送达`);
  if (isNoArea) lines.push('(库存0件)不支持该地区配送');
  return lines;
}

type ReferenceFields = Pick<
  ProductDetail,
  'isShowJDPrice' | 'jingDongPrice' | 'isShowJDDiscount' | 'jingDongDiscount'
>;

/**
 * Whether the outside shop's strip shows at all. A flag with a value of 0
 * still shows it (its picture then stands alone): the record reads a missing
 * value as 0, so "set" cannot be told from 0 here.
 */
export const showsReference = (record: ReferenceFields) =>
  record.isShowJDPrice === '1' || record.isShowJDDiscount === '1';

/** The strip's text: the reference price and the discount (0.85 reads "8.5折"). */
export function referenceText(record: ReferenceFields): string {
  let text = '';
  if (record.isShowJDPrice === '1' && record.jingDongPrice)
    text += ` ¥${toFixed2(record.jingDongPrice)}`;
  if (record.isShowJDDiscount === '1' && record.jingDongDiscount)
    text += `（${Number((record.jingDongDiscount * 10).toFixed(2))}折）`;
  return text;
}

/** The price's parts as the price line draws them, "12.50" as "12." and "50". */
export function priceParts(price: number): { whole: string; decimals: string } {
  const [whole, decimals] = toFixed2(price).split('.');
  return { whole: `${whole}.`, decimals };
}
