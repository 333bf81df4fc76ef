// The search screen's backend calls: suggestions while typing, the
// recommended words and the buyer's recently purchased goods.
import { parseJson, readList, readRecord, readRecords, readText } from '@/platform/records';
import { rawRecord, request, SUCCESS, type Envelope } from '@/services/request';

/** A recommended search word; `color` is "" when the mall gives none. */
export interface HotKey {
  adContent: string;
  color: string;
}

/** A product the buyer bought before. */
export interface RecentPurchase {
  skuNo: string;
  /** Picture path under the image base. */
  productImageUrl: string;
}

export const readHotKey = readRecord<HotKey>({ adContent: readText(), color: readText() });

export const readRecentPurchase = readRecord<RecentPurchase>({
  skuNo: readText(),
  productImageUrl: readText(),
});

const readSuggestions = readList(readText());
const readHotKeys = readRecords(readHotKey);
const readRecentPurchases = readRecords(readRecentPurchase);

/** Every order state, goods of any name: the mall's "all my purchases". */
export const HISTORY_PURCHASE_PARAM = JSON.stringify([
  { name: 'orderState', value: '' },
  { name: 'orderState_q', value: 'IN' },
  { name: 'searchName', value: '' },
]);

/**
 * Suggestion texts for what is typed; asked while typing, so without the
 * overlay. An empty text would be a row that searches for nothing: left out.
 */
export const getSuggester = async (keyword: string): Promise<string[]> =>
  readSuggestions(await request<unknown>('/getSuggester', { keyword }, false)).filter(Boolean);

export const getHotkey = async (): Promise<HotKey[]> =>
  readHotKeys(await request<unknown>('/getRecommendKeywordV2', {}));

/**
 * The buyer's recent purchases. The call is raw: an answer other than a
 * success gives an empty list, which the screen does not show, and no message.
 */
export async function getHistoryPurchase(): Promise<RecentPurchase[]> {
  const envelope = rawRecord<Envelope>(
    await request<unknown>(
      '/getCustomerSkuPagerByCondition',
      { searchParam: HISTORY_PURCHASE_PARAM },
      true,
      true,
      true,
    ),
  );
  if (envelope.return_code !== SUCCESS) return [];
  return readRecentPurchases(parseJson(envelope.data));
}
