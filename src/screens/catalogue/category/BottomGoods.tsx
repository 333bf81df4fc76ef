// The right-hand list: a section per second-level category, its header over
// a three-column grid of its kinds. Rows are never measured: their places
// come from categoryLayout, and so do the scroll targets of the chips.
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import isEqual from 'react-fast-compare';

import { screenWidth } from '@/components/theme';
import { UriImage } from '@/components/UriImage';
import { router } from '@/navigation/Router';

import type { SecondCategory, ThirdCategory } from './categoryRecords';
import {
  CELL_BELOW_PICTURE,
  CELL_LEFT,
  cellWidth,
  FIRST_HEADER_TOP,
  GRID_TOP,
  NAME_BOX_HEIGHT,
  scrollTarget,
  SECTION_HEADER_HEIGHT,
  sectionItemLayouts,
  sectionPositions,
} from './categoryLayout';

/**
 * The chip's index travels down as state, but the scroll it causes is a command: Category calls
 * this handle from an effect each time the second-level index changes.
 */
export interface BottomGoodsHandle {
  /** Scrolls, animated, so that the section's header stands at the top of the list. */
  setSelectIndex(sectionIndex: number): void;
}

export interface BottomGoodsProps {
  data: readonly SecondCategory[];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<BottomGoodsHandle>;
}

/**
 * Carries what a header and its grid draw, plus the name and uuid that openCategoryResults reads,
 * so a section can be passed to it just like a kind.
 */
interface GoodsSection {
  categoryName: string;
  categoryUuid: string;
  /**
   * The header renderer is given the section but not its index, so the flag travels with the
   * section; it adds the top margin of the first header.
   */
  first: boolean;
  /** The one row: the whole grid. */
  data: ThirdCategory[][];
}

/** The results of a category, as the category tab opens them. */
export function openCategoryResults({ categoryName, categoryUuid }: ThirdCategory | GoodsSection) {
  // The results page rebuilds from these inputs: isCategoryPage together with categoryUuid selects
  // the filter slots it loads, and the name doubles as the search key.
  router.navigate('SearchResult', {
    searchKey: categoryName,
    searchType: '2',
    categoryUuid,
    isCategoryPage: true,
  });
}

/**
 * Computed once at load from the same screenWidth that sectionItemLayouts receives; the drawn
 * cells and the computed places agree only while both use one width.
 */
const CELL = cellWidth(screenWidth);

/**
 * Compared deeply, so sections rebuilt from equal data do not redraw their pictures. The index in
 * each cell's key keeps keys distinct even if a uuid occurs twice in one group.
 */
const Grid = memo(function Grid({ kinds }: { kinds: readonly ThirdCategory[] }) {
  return (
    <View style={styles.grid}>
      {kinds.map((kind, index) => (
        <Pressable
          key={`${index}:${kind.categoryUuid}`}
          style={styles.cell}
          onPress={() => openCategoryResults(kind)}
          testID="category.bottomGoods.cell"
        >
          <UriImage uri={kind.imgUrl} style={styles.picture} alt={kind.categoryName} />
          <View style={styles.nameBox}>
            <Text style={styles.name} numberOfLines={2} allowFontScaling={false}>
              {kind.categoryName}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}, isEqual);

const renderItem: SectionListRenderItem<ThirdCategory[], GoodsSection> = ({ item }) => (
  <Grid kinds={item} />
);

const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<ThirdCategory[], GoodsSection>;
}) => (
  <Pressable
    style={[styles.header, section.first && styles.firstHeader]}
    onPress={() => openCategoryResults(section)}
    testID="category.bottomGoods.header"
  >
    <Text style={styles.headerText} numberOfLines={1} allowFontScaling={false}>
      {section.categoryName}
    </Text>
  </Pressable>
);

/**
 * The index counts within a section, so it is "0" for the single row; SectionList puts the
 * section's own key in front, which keeps rows of different sections apart.
 */
const keyOf = (_item: ThirdCategory[], index: number) => String(index);

export const BottomGoods = memo(function BottomGoods({ data, style, ref }: BottomGoodsProps) {
  const list = useRef<SectionList<ThirdCategory[], GoodsSection>>(null);
  const sections = useMemo<GoodsSection[]>(
    () =>
      data.map(({ categoryName, categoryUuid, subCategoryList }, index) => ({
        categoryName,
        categoryUuid,
        first: index === 0,
        data: [subCategoryList],
      })),
    [data],
  );
  // Only the number of kinds per group matters here, since every cell has the same height: 7 kinds
  // in three columns take 3 lines.
  const layouts = useMemo(
    () =>
      sectionItemLayouts(
        data.map((record) => record.subCategoryList.length),
        screenWidth,
      ),
    [data],
  );
  // SectionList asks by flat index, counting each section's header, row and footer in turn. An
  // index past the table gets zero length at the last known offset, or at 0 when there are no
  // sections.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) =>
      layouts[index] ?? { length: 0, offset: layouts.at(-1)?.offset ?? 0, index },
    [layouts],
  );
  // Depends on layouts so that a scroll after new data uses the new places. Before the list is
  // mounted the optional chain makes the call do nothing.
  useImperativeHandle(
    ref,
    () => ({
      // To the computed place, not through the list's own lookup: a list
      // that has laid a row out trusts that row's measured place instead.
      setSelectIndex: (sectionIndex) =>
        list.current?.getScrollResponder()?.scrollTo({
          x: 0,
          y: scrollTarget(sectionPositions(layouts), sectionIndex),
          animated: true,
        }),
    }),
    [layouts],
  );
  // Sticky headers default to on under iOS; turned off, headers scroll away with their grids on
  // both platforms.
  return (
    <SectionList
      ref={list}
      style={style}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      testID="category.bottomGoods"
    />
  );
}, isEqual);

/**
 * Heights here must match categoryLayout, because nothing corrects the list if they drift. A grid
 * line takes CELL for the picture, NAME_BOX_HEIGHT for the name and the remainder of
 * CELL_BELOW_PICTURE as margin, so CELL + CELL_BELOW_PICTURE in total.
 */
const styles = StyleSheet.create({
  header: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingLeft: CELL_LEFT },
  firstHeader: { marginTop: FIRST_HEADER_TOP },
  headerText: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: GRID_TOP },
  cell: { width: CELL, marginLeft: CELL_LEFT, marginBottom: CELL_BELOW_PICTURE - NAME_BOX_HEIGHT },
  picture: { width: CELL, height: CELL },
  nameBox: { height: NAME_BOX_HEIGHT, justifyContent: 'center' },
  name: { fontSize: 12, color: '#333333', textAlign: 'center' },
});
