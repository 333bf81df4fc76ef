// Every way of starting a search ends here: the keyword is recorded first,
// then the results open for it.
import { router } from '@/navigation/Router';

/** The kind of search the results screen is told about: a typed or chosen keyword. */
export const KEYWORD_SEARCH = 4;

export type InsertHistory = (keyword: string) => void;

export function startSearch(insertHistory: InsertHistory, keyword: string): void {
  insertHistory(keyword);
  router.navigate('SearchResult', { searchKey: keyword, searchType: KEYWORD_SEARCH });
}
