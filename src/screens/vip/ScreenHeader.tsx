// The sort row of the VIP zone and of the search results: 综合, 销量, 上新,
// 价格 and 筛选. The highlight moves half a second after a tap, while the
// price order and the dialog answer at once; so a tap on "价格" first reloads
// in the old order with the new direction, then by price.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import isEqual from 'react-fast-compare';

import type { SortBy, SortType } from '@/services/goodsService';

export const HIGHLIGHT_DELAY_MS = 500;
export const ACTIVE_TAB_COLOR = '#FF4500';

const TABS: readonly { sortBy: SortBy; text: string }[] = [
  { sortBy: 1, text: '综合' },
  { sortBy: 2, text: '销量' },
  { sortBy: 3, text: '上新' },
  { sortBy: 4, text: '价格' },
  { sortBy: 5, text: '筛选' },
];

const PICTURES = {
  none: require('../../../assets/images/icon_sort_none.png'),
  desc: require('../../../assets/images/icon_sort_desc.png'),
  asc: require('../../../assets/images/icon_sort_asc.png'),
  filter: require('../../../assets/images/icon_filter.png'),
  filterActive: require('../../../assets/images/icon_filter_active.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Every tap on "价格" reverses the order; the first sorts descending. */
export const flippedSortType = (sortType: SortType): SortType =>
  sortType === 'desc' ? 'asc' : 'desc';

export interface ScreenHeaderProps {
  sortBy: SortBy;
  sortType: SortType;
  setSortBy: (sortBy: SortBy) => void;
  setSortByOld: (sortBy: SortBy) => void;
  setSortType: (sortType: SortType) => void;
  /**
   * What a tap on "筛选" does to the screening dialog, at once: the zone
   * opens it, the search results open or close it.
   */
  onScreenTap: () => void;
  /** The prefix of the row's test ids. */
  testID?: string;
}

function tabPicture(sortBy: SortBy, highlighted: SortBy, sortType: SortType) {
  if (sortBy === 4) {
    if (highlighted !== 4) return { source: PICTURES.none, id: 'none' };
    return sortType === 'desc'
      ? { source: PICTURES.desc, id: 'desc' }
      : { source: PICTURES.asc, id: 'asc' };
  }
  if (sortBy === 5)
    return highlighted === 5
      ? { source: PICTURES.filterActive, id: 'active' }
      : { source: PICTURES.filter, id: 'plain' };
  return undefined;
}

export const ScreenHeader = memo(function ScreenHeader({
  sortBy,
  sortType,
  setSortBy,
  setSortByOld,
  setSortType,
  onScreenTap,
  testID = 'vip.sortBar',
}: ScreenHeaderProps) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const tap = useCallback(
    (tab: SortBy) => {
      if (tab === 4) setSortType(flippedSortType(sortType));
      if (tab === 5) onScreenTap();
      if (tab === sortBy) return;
      const previous = sortBy;
      const timer = setTimeout(() => {
        timers.current = timers.current.filter((t) => t !== timer);
        setSortBy(tab);
        setSortByOld(previous);
      }, HIGHLIGHT_DELAY_MS);
      timers.current.push(timer);
    },
    [sortBy, sortType, setSortBy, setSortByOld, setSortType, onScreenTap],
  );

  return (
    <View style={styles.row} testID={testID} role="tablist">
      {TABS.map((tab) => {
        const highlighted = tab.sortBy === sortBy;
        const picture = tabPicture(tab.sortBy, sortBy, sortType);
        return (
          <Pressable
            key={tab.sortBy}
            style={styles.tab}
            onPress={() => tap(tab.sortBy)}
            testID={`${testID}.tab${tab.sortBy}`}
            role="tab"
            aria-selected={highlighted}
          >
            <Text style={[styles.text, highlighted && styles.highlighted]}>{tab.text}</Text>
            {picture ? (
              <Image
                source={picture.source}
                style={tab.sortBy === 4 ? styles.arrow : styles.filter}
                testID={`${testID}.tab${tab.sortBy}.${picture.id}`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}, isEqual);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#666666' },
  highlighted: { color: ACTIVE_TAB_COLOR, fontWeight: 'bold' },
  arrow: { width: 8, height: 12, marginLeft: 3 },
  filter: { width: 12, height: 12, marginLeft: 3 },
});
