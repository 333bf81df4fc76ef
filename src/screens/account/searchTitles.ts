// The search words of a time range, from the stored search history.
import { decodeHistory } from '@/screens/search/searchHistory';
import { cache, getExpectTimeStr, Storage } from '@/services/utils';

export const TIME_INTERVALS = ['近7天', '近30天'] as const;
export type TimeInterval = (typeof TIME_INTERVALS)[number];

const DAYS: Record<TimeInterval, number> = { 近7天: 7, 近30天: 30 };

/** The titles searched at or after the cut-off, in stored order; both times are "yyyyMMddHHmmss". */
export const titlesSince = (stored: string, cutoff: string): string[] =>
  decodeHistory(stored)
    .filter((entry) => entry.time >= cutoff)
    .map((entry) => entry.title);

/** The titles of the range; nothing when no history is stored, so the caller keeps what it shows. */
export async function getDataFormTimeStr(interval: TimeInterval): Promise<string[] | undefined> {
  const stored = await Storage.getStorage(cache.SEARCH_LIST);
  if (!stored) return undefined;
  return titlesSince(stored, getExpectTimeStr(DAYS[interval]));
}
