// The top of the right-hand column: the chosen section's picture, when it has
// one, over the strip of its second-level chips.
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import isEqual from 'react-fast-compare';

import { UriImage } from '@/components/UriImage';

import type { FirstCategory } from './categoryRecords';

/**
 * What the parent can ask for through the ref. The scroll offset lives in the native strip, not in
 * props, so it needs a call rather than a prop.
 */
export interface TopMenuHandle {
  /** Scrolls the chip strip, animated, back to its first chip. */
  refreshTopMenu(): void;
}

export interface TopMenuProps {
  /**
   * One first-level record, not the whole tree: its picture and its chips change together.
   */
  data: FirstCategory;
  secondIndex: number;
  setSecondIndex: (index: number) => void;
  ref?: Ref<TopMenuHandle>;
}

export const TopMenu = memo(function TopMenu({
  data,
  secondIndex,
  setSecondIndex,
  ref,
}: TopMenuProps) {
  const strip = useRef<ScrollView>(null);
  // The handle is built once, hence the empty dependency list. That is sound because
  // `strip.current` is read at the moment of the call, and a call while no strip is mounted does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({ refreshTopMenu: () => strip.current?.scrollTo({ x: 0, animated: true }) }),
    [],
  );
  // A fragment, so the picture and the strip are laid out directly by the parent; without a
  // `recommendAd` the picture leaves no gap.
  return (
    <>
      {data.recommendAd ? (
        <UriImage
          uri={data.recommendAd}
          resizeMode="stretch"
          style={styles.ad}
          testID="category.topMenu.ad"
        />
      ) : null}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="category.topMenu.strip"
        role="tablist"
      >
        {data.subCategoryList.map((record, index) => {
          // With no chips, or an index past the last one, no chip is marked.
          const selected = index === secondIndex;
          return (
            <Pressable
              key={`${index}:${record.categoryUuid}`}
              style={[styles.chip, selected && styles.selectedChip]}
              onPress={() => setSecondIndex(index)}
              testID="category.topMenu.chip"
              role="tab"
              aria-selected={selected}
            >
              <Text
                style={[styles.chipText, selected && styles.selectedChipText]}
                numberOfLines={1}
                allowFontScaling={false}
              >
                {record.categoryName}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}, isEqual);

/**
 * `flexGrow: 0` keeps the strip at its content's height, since a ScrollView otherwise grows to
 * fill the column. The chip's radius, 12, is half its height of 24, which gives round ends.
 */
const styles = StyleSheet.create({
  ad: { width: '100%', height: 79 },
  strip: { flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingVertical: 8, paddingRight: 10 },
  chip: {
    height: 24,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginLeft: 10,
    borderRadius: 12,
  },
  selectedChip: { backgroundColor: '#EFEFEF' },
  chipText: { fontSize: 12, color: '#999999' },
  selectedChipText: { color: '#333333' },
});
