// The paging state of one paged list (the goods lists, the reviews) and how
// answers change it. Each start of the list (a changed query, another tab, a
// new session) begins a new query; answers and failures of any earlier query
// are dropped, so a slow answer to a replaced query never replaces or extends
// the items, whatever order the answers come in.

/** The list asks for more within a tenth of its visible length of the end. */
export const END_THRESHOLD = 0.1;

/** One page of an answer, in the terms every paged list shares. */
export interface PageAnswer<T> {
  /** The page the answer says it is. */
  nowPage: number;
  totalPages: number;
  items: readonly T[];
}

export interface PagingState<T> {
  /** The serial of the current query; 0 before the first start. */
  query: number;
  items: readonly T[];
  /** The last page received of the current query (1 while its first is on the way). */
  currentPage: number;
  /** Of the current query's last answer; 0 until it has one. */
  totalPages: number;
  /** The page asked for and not answered yet, if any. */
  asking?: number;
  /** The last further page asked for failed; the next ask tries it again. */
  failed: boolean;
}

export type PagingAction<T> =
  | { type: 'restart' }
  | { type: 'ask'; query: number; page: number }
  | { type: 'answer'; query: number; page: number; answer: PageAnswer<T> }
  | { type: 'fail'; query: number; page: number };

export const initialPaging = <T>(): PagingState<T> => ({
  query: 0,
  items: [],
  currentPage: 1,
  totalPages: 0,
  failed: false,
});

/** Where an answer's items go: its page 1 replaces, the page asked for is appended. */
function itemsAfter<T>(items: readonly T[], page: number, answer: PageAnswer<T>) {
  if (answer.nowPage === 1) return answer.items;
  if (answer.nowPage === page) return [...items, ...answer.items];
  return items;
}

export function pagingReducer<T>(state: PagingState<T>, action: PagingAction<T>): PagingState<T> {
  if (action.type === 'restart') {
    // The items stay in sight until the new first page replaces them; the
    // counters are the new query's from now on.
    return {
      query: state.query + 1,
      items: state.items,
      currentPage: 1,
      totalPages: 0,
      asking: 1,
      failed: false,
    };
  }
  if (action.query !== state.query) return state;
  switch (action.type) {
    case 'ask':
      return { ...state, asking: action.page, failed: false };
    case 'answer':
      return {
        ...state,
        items: itemsAfter(state.items, action.page, action.answer),
        currentPage: action.answer.nowPage,
        totalPages: action.answer.totalPages,
        asking: undefined,
        failed: false,
      };
    case 'fail':
      // A failed first page leaves the list as it was: a new query starts it again.
      return { ...state, asking: undefined, failed: action.page > 1 };
  }
}

/** Whether an answer of this query still counts. */
export const isCurrent = <T>(state: PagingState<T>, query: number) => query === state.query;

/** The page to ask for at the end of the list, if any: none while one is on its way. */
export function nextPage<T>(state: PagingState<T>): number | undefined {
  if (state.asking !== undefined || state.currentPage >= state.totalPages) return undefined;
  return state.currentPage + 1;
}

export type Footer = 'none' | 'loadMore' | 'retry' | 'noMore';

export function footerOf<T>(state: PagingState<T>): Footer {
  if (state.items.length === 0) return 'none';
  if (state.asking !== undefined && state.asking > 1) return 'loadMore';
  if (state.failed) return 'retry';
  if (state.currentPage === state.totalPages) return 'noMore';
  return 'none';
}
