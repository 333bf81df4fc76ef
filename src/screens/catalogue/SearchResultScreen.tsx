// The search results' sort row (`Screen`): the zone's row, where "筛选" opens
// the dialog when it is closed and closes it when it is open.
import { memo, useCallback } from 'react';
import isEqual from 'react-fast-compare';

import type { SortBy, SortType } from '@/services/goodsService';

import { ScreenHeader } from '../vip/ScreenHeader';

export interface ScreenProps {
  sortBy: SortBy;
  setSortBy: (sortBy: SortBy) => void;
  setSortByOld: (sortBy: SortBy) => void;
  sortType: SortType;
  setSortType: (sortType: SortType) => void;
  isShowScreen: boolean;
  setIsShowScreen: (shown: boolean) => void;
}

export const Screen = memo(function Screen({
  isShowScreen,
  setIsShowScreen,
  ...sort
}: ScreenProps) {
  const toggle = useCallback(() => setIsShowScreen(!isShowScreen), [isShowScreen, setIsShowScreen]);
  return <ScreenHeader {...sort} onScreenTap={toggle} testID="searchResult.sortBar" />;
}, isEqual);
