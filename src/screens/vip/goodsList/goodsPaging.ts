// The paging state of one goods list and how answers change it. Each start
// of the list (a changed query, a new session) begins a new query; answers
// and failures of any earlier query are dropped, so a slow answer to a
// replaced query never replaces or extends the goods, whatever order the
// answers come in.
import { GOODS_PAGE_SIZE } from '@/services/goodsService';
import type { GoodsItem, GoodsPage } from '@/services/goodsRecords';

export interface PagingState {
  /** The serial of the current query; 0 before the first start. */
  query: number;
  goods: readonly GoodsItem[];
  /** The last page received of the current query (1 while its first is on the way). */
  currentPage: number;
  /** Of the current query's last answer; 0 until it has one. */
  totalPages: number;
  /** The page asked for and not answered yet, if any. */
  asking?: number;
  /** The last further page asked for failed; the next ask tries it again. */
  failed: boolean;
}

export type PagingAction =
  | { type: 'restart' }
  | { type: 'ask'; query: number; page: number }
  | { type: 'answer'; query: number; page: number; answer: GoodsPage }
  | { type: 'fail'; query: number; page: number };

export const INITIAL_PAGING: PagingState = {
  query: 0,
  goods: [],
  currentPage: 1,
  totalPages: 0,
  failed: false,
};

export const totalPagesOf = (totalNum: number) => Math.ceil(totalNum / GOODS_PAGE_SIZE);

/** Where an answer's goods go: its page 1 replaces, the page asked for is appended. */
function goodsAfter(goods: readonly GoodsItem[], page: number, answer: GoodsPage) {
  if (answer.nowPage === 1) return answer.skuList;
  if (answer.nowPage === page) return [...goods, ...answer.skuList];
  return goods;
}

export function pagingReducer(state: PagingState, action: PagingAction): PagingState {
  if (action.type === 'restart') {
    // The goods stay in sight until the new first page replaces them; the
    // counters are the new query's from now on.
    return {
      query: state.query + 1,
      goods: state.goods,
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
        goods: goodsAfter(state.goods, action.page, action.answer),
        currentPage: action.answer.nowPage,
        totalPages: totalPagesOf(action.answer.totalNum),
        asking: undefined,
        failed: false,
      };
    case 'fail':
      // A failed first page leaves the list as it was: a new query starts it again.
      return { ...state, asking: undefined, failed: action.page > 1 };
  }
}

/** Whether an answer of this query still counts. */
export const isCurrent = (state: PagingState, query: number) => query === state.query;

/** The page to ask for at the end of the list, if any: none while one is on its way. */
export function nextPage(state: PagingState): number | undefined {
  if (state.asking !== undefined || state.currentPage >= state.totalPages) return undefined;
  return state.currentPage + 1;
}

export type Footer = 'none' | 'loadMore' | 'retry' | 'noMore';

export function footerOf(state: PagingState): Footer {
  if (state.goods.length === 0) return 'none';
  if (state.asking !== undefined && state.asking > 1) return 'loadMore';
  if (state.failed) return 'retry';
  if (state.currentPage === state.totalPages) return 'noMore';
  return 'none';
}
