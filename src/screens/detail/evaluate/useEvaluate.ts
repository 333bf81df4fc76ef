// What the reviews panel shows: the statistics, the chosen tab and its pages.
// Opening (and a new page SKU) asks for the statistics and page 1 of the
// chosen tab; a tab press asks for page 1 of its filter. Each of these starts
// a new query, so a page still on its way for an earlier tab or SKU is
// dropped when it arrives. What failed (the client has shown its toast) is
// asked again when the network returns; the panel keeps what it had.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type FIRST_PAGE, usePaging } from '@/components/usePaging';
import type { AppraiseStatistics } from '@/services/detailRecords';
import { getProductAppraise, getProductAppraiseStatistics } from '@/services/detailService';
import { useLatest } from '@/services/useLatest';
import { useRecovery } from '@/services/useRecovery';

import { appraisePageAnswer, EVALUATE_TABS } from './evaluateRules';

export function useEvaluate(skuNo: string) {
  const [tab, setTab] = useState(0);
  const [statistics, setStatistics] = useState<AppraiseStatistics>();
  // What the next page call asks for; written before each new query starts.
  const query = useRef({ skuNo, filter: EVALUATE_TABS[0].filter });
  const statisticsTicket = useLatest();
  const recovery = useRecovery<'statistics' | typeof FIRST_PAGE>();
  const { load } = recovery;

  const { state, restart, loadMore } = usePaging({
    fetchPage: (page) =>
      getProductAppraise({
        skuNo: query.current.skuNo,
        recommendType: query.current.filter,
        nowPage: page,
      }),
    read: appraisePageAnswer,
    recovery,
  });

  useEffect(() => {
    if (!skuNo) return;
    query.current.skuNo = skuNo;
    load('statistics', () => {
      const counts = statisticsTicket();
      return getProductAppraiseStatistics(skuNo).then((answer) => {
        if (counts()) setStatistics(answer);
      });
    });
    restart();
  }, [skuNo, restart, statisticsTicket, load]);

  const chooseTab = useCallback(
    (index: number) => {
      query.current.filter = EVALUATE_TABS[index].filter;
      setTab(index);
      restart();
    },
    [restart],
  );

  return { tab, chooseTab, statistics, paging: state, loadMore, recovery };
}
