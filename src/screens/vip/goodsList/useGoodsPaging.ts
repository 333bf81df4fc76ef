// The goods list's paging: it starts again on every change of its query or
// session, asks for the next page at the end, and applies answers through the
// paging reducer, which drops those of replaced queries.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AttrGroup } from '@/services/goodsRecords';
import { useOpen } from '@/services/useLatest';

import { fetchGoodsPage, goodsQuery, type GoodsQueryInputs } from './goodsQuery';
import {
  INITIAL_PAGING,
  isCurrent,
  nextPage,
  pagingReducer,
  type PagingAction,
  type PagingState,
} from './goodsPaging';

export interface GoodsPagingInputs extends GoodsQueryInputs {
  isPurchase: boolean;
  /** The session's token: a new session starts the list again. */
  token: string;
  setAttrData: (groups: AttrGroup[]) => void;
}

export interface GoodsPaging {
  state: PagingState;
  /** Asks for the next page when there is one and nothing is on its way. */
  loadMore: () => void;
}

export function useGoodsPaging(inputs: GoodsPagingInputs): GoodsPaging {
  const [state, setState] = useState(INITIAL_PAGING);
  // Read and written at once, so that two ends reached before a redraw ask once.
  const paging = useRef(INITIAL_PAGING);
  const latest = useRef(inputs);
  const isOpen = useOpen();

  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const apply = useCallback((action: PagingAction) => {
    paging.current = pagingReducer(paging.current, action);
    setState(paging.current);
  }, []);

  const load = useCallback(
    (page: number) => {
      const { query } = paging.current;
      const owner = latest.current;
      fetchGoodsPage(owner.isPurchase, goodsQuery(owner, page)).then(
        (answer) => {
          if (!isOpen() || !isCurrent(paging.current, query)) return;
          apply({ type: 'answer', query, page, answer });
          latest.current.setAttrData(answer.attrRankList);
        },
        // The client has shown the failure.
        () => {
          if (isOpen()) apply({ type: 'fail', query, page });
        },
      );
    },
    [apply, isOpen],
  );

  const { sortBy, sortType, frontCategoryUuid, brandUuid, keyword, token } = inputs;
  const { originalPriceStart, originalPriceEnd, selectLabelList, selectAttrList } = inputs;
  // Values compare by value and the two lists by identity: an owner that
  // hands over the same list object again does not reload.
  useEffect(() => {
    apply({ type: 'restart' });
    load(1);
  }, [
    apply,
    load,
    sortBy,
    sortType,
    frontCategoryUuid,
    brandUuid,
    originalPriceStart,
    originalPriceEnd,
    selectLabelList,
    selectAttrList,
    keyword,
    token,
  ]);

  const loadMore = useCallback(() => {
    const page = nextPage(paging.current);
    if (page === undefined) return;
    apply({ type: 'ask', query: paging.current.query, page });
    load(page);
  }, [apply, load]);

  return { state, loadMore };
}
