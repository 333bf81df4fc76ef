// What the search results read from their route: the keyword the list asks
// for and the search kind it hands on.
import type { SearchResultParams } from '@/navigation/types';

/** The kind a list query gets when whoever opened the results gave none. */
export const DEFAULT_SEARCH_TYPE = '4';

/**
 * A category page ("2") or a brand page ("3") carries its name as the search
 * key, for the title only: the list is narrowed by the identifier, not by words.
 * Only the texts count; the search screen's number 4 is a keyword search.
 */
export function effectiveKeyword({ searchKey, searchType }: SearchResultParams): string {
  if (searchType === '2' || searchType === '3') return '';
  return searchKey ?? '';
}

/**
 * A link without the query key hands over "" (it is then given, just empty),
 * which is sent as it is; only a search kind left out entirely becomes "4".
 */
export function listSearchType({ searchType }: SearchResultParams): string | number {
  return searchType ?? DEFAULT_SEARCH_TYPE;
}
