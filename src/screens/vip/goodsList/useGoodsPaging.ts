// The goods list's paging: it starts again on every change of its query or
// session and asks for the next page at the end; the shared paging drops the
// answers of replaced queries.
import { useEffect } from 'react';

import { type PagedSource, type Paging, usePaging } from '@/components/usePaging';
import type { AttrGroup, GoodsItem } from '@/services/goodsRecords';

import { goodsPageAnswer } from './goodsPaging';
import { fetchGoodsPage, goodsQuery, type GoodsQueryInputs } from './goodsQuery';

export interface GoodsPagingInputs extends GoodsQueryInputs {
  isPurchase: boolean;
  /** The session's token: a new session starts the list again. */
  token: string;
  setAttrData: (groups: AttrGroup[]) => void;
  recovery: PagedSource<unknown, GoodsItem>['recovery'];
}

export type GoodsPaging = Pick<Paging<GoodsItem>, 'state' | 'loadMore'>;

export function useGoodsPaging(inputs: GoodsPagingInputs): GoodsPaging {
  const { state, restart, loadMore } = usePaging({
    fetchPage: (page) => fetchGoodsPage(inputs.isPurchase, goodsQuery(inputs, page)),
    read: goodsPageAnswer,
    onAnswer: (answer) => inputs.setAttrData(answer.attrRankList),
    recovery: inputs.recovery,
  });

  const { sortBy, sortType, frontCategoryUuid, brandUuid, keyword, token } = inputs;
  const { originalPriceStart, originalPriceEnd, selectLabelList, selectAttrList } = inputs;
  // Values compare by value and the two lists by identity: an owner that
  // hands over the same list object again does not reload.
  useEffect(() => {
    restart();
  }, [
    restart,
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

  return { state, loadMore };
}
