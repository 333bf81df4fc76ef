// The search results: the goods found for a keyword, a category or a brand,
// under a header showing what was searched and the sort row, with the
// screening dialog over them. The list and its add to cart are the goods
// list's, outside the zone: straight to the cart, and a restricted item's
// dialog leads to the VIP zone.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setStatusBar, type StatusBarLook } from '@/components/statusBar';
import type { RootStackParamList, SearchResultParams } from '@/navigation/types';
import type { SortBy, SortType } from '@/services/goodsService';
import { usePageView } from '@/services/usePageView';

import { GoodsList } from '../vip/goodsList/GoodsList';
import { ScreenDialog } from '../vip/screenDialog/ScreenDialog';
import { useAppliedChoices } from '../vip/useAppliedChoices';
import { useFilterSlots } from './filterSlotsLoading';
import { effectiveKeyword, listSearchType } from './searchResultParams';
import { Screen } from './SearchResultScreen';
import { SearchBar } from './SearchResultSearchBar';

const BACKGROUND = '#F9F9F9';
const STATUS_BAR: StatusBarLook = { content: 'dark-content', background: BACKGROUND };

/** The route's own inputs: new ones are a new search, which starts from nothing chosen. */
const searchOf = ({
  searchKey,
  searchType,
  categoryUuid,
  brandUuid,
  isCategoryPage,
}: SearchResultParams) =>
  JSON.stringify([searchKey, searchType, categoryUuid, brandUuid, Boolean(isCategoryPage)]);

export function SearchResult() {
  const route = useRoute<RouteProp<RootStackParamList, 'SearchResult'>>();
  const params = route.params ?? {};

  usePageView('SearchResult');
  useFocusEffect(useCallback(() => setStatusBar(STATUS_BAR), []));

  return <SearchResultPage key={searchOf(params)} params={params} />;
}

function SearchResultPage({ params }: { params: SearchResultParams }) {
  const keyword = effectiveKeyword(params);
  const searchType = listSearchType(params);

  const [sortBy, setSortBy] = useState<SortBy>(1);
  const [sortByOld, setSortByOld] = useState<SortBy>(1);
  const [sortType, setSortType] = useState<SortType>('');
  const [isShowScreen, setIsShowScreen] = useState(false);
  const [direction, setDirection] = useState(false);
  const applied = useAppliedChoices(params.categoryUuid ?? '', params.brandUuid ?? '');
  const { screenData, setAttrData } = useFilterSlots(
    Boolean(params.isCategoryPage),
    params.categoryUuid,
  );

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="searchResult.page">
      <SearchBar searchKey={keyword} direction={direction} setDirection={setDirection} />
      <Screen
        sortBy={sortBy}
        setSortBy={setSortBy}
        setSortByOld={setSortByOld}
        sortType={sortType}
        setSortType={setSortType}
        isShowScreen={isShowScreen}
        setIsShowScreen={setIsShowScreen}
      />
      <View style={styles.list}>
        <GoodsList
          keyword={keyword}
          sortBy={sortBy}
          sortByOld={sortByOld}
          sortType={sortType}
          searchType={searchType}
          {...applied.choices}
          direction={direction}
          isPurchase={false}
          setAttrData={setAttrData}
        />
      </View>
      {isShowScreen ? (
        <ScreenDialog
          screenData={screenData}
          categoryUuid={params.categoryUuid}
          {...applied.choices}
          setIsShowScreen={setIsShowScreen}
          confirmScreen={applied.confirmScreen}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // On a stack card the page is laid over the card rather than grown from it:
  // in the browser a card takes the height of its content, and the list's own
  // height is what keeps it from asking for every page at once.
  page: { ...StyleSheet.absoluteFill, backgroundColor: BACKGROUND },
  list: { flex: 1 },
});
