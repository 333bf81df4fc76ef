// The variant chooser of the add-to-cart sheet: one row of chips per
// attribute of the product family, the shown SKU's values marked. A press
// asks the page to load another SKU; the marks follow the record it loads.
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import type { ProductDetail, SpecAttrValue } from '@/services/detailRecords';

import { SHEET_PRICE_COLOR } from './AddCartModalInfo';
import { chipKey, markedChips, pressedChipSku } from './specMarks';

export interface AddCartModalAttrProps {
  goodsData: ProductDetail;
  /**
   * Called only with a SKU other than the one on show; presses that lead nowhere never reach the
   * page.
   */
  selectSku: (skuNo: string) => void;
}

interface ChipProps {
  value: SpecAttrValue;
  /**
   * Worked out by the chooser from the record. The chip keeps no state, so a press alone does not
   * mark it.
   */
  selected: boolean;
  /**
   * Takes the value's id as an argument, so one function serves all the chips.
   */
  onPress: (valueUuid: string) => void;
}

/**
 * Uses the default shallow comparison: a chip renders again when its value object, its mark or the
 * press function is a different one.
 */
const Chip = memo(function Chip({ value, selected, onPress }: ChipProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      testID="detail.addCart.chip"
      onPress={() => onPress(value.valueUuid)}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
    >
      <Text
        numberOfLines={1}
        style={[styles.chipText, selected ? styles.chipTextSelected : styles.chipTextPlain]}
      >
        {value.valueName}
      </Text>
    </Pressable>
  );
});

export const AddCartModalAttr = memo(function AddCartModalAttr({
  goodsData,
  selectSku,
}: AddCartModalAttrProps) {
  // The marks are positions such as "0:1" for the second value of the first attribute. They hold
  // only for the same record's lists in the same order, so the rows below must map `specAttrList`
  // unsorted and unfiltered.
  const marked = useMemo(() => markedChips(goodsData), [goodsData]);
  const { skuNo, suAttrList } = goodsData;
  // Depends on just the two fields that `pressedChipSku` reads, so the chips keep the same
  // function while neither changes.
  const press = useMemo(
    () => (valueUuid: string) => {
      const target = pressedChipSku({ skuNo, suAttrList }, valueUuid);
      if (target !== undefined) selectSku(target);
    },
    [skuNo, suAttrList, selectSku],
  );
  // The index in each key keeps it unique when an id is listed twice. The same indexes build the
  // chip key looked up in `marked`.
  return (
    <ScrollView style={styles.list} testID="detail.addCart.attrs">
      {goodsData.specAttrList.map((attr, attrIndex) => (
        <View key={`${attr.attrUuid}-${attrIndex}`} style={styles.attr}>
          <Text style={styles.attrName}>{attr.attrShowName}</Text>
          <View style={styles.chips} role="radiogroup" aria-label={attr.attrShowName}>
            {attr.attrValues.map((value, valueIndex) => (
              <Chip
                key={`${value.valueUuid}-${valueIndex}`}
                value={value}
                selected={marked.has(chipKey(attrIndex, valueIndex))}
                onPress={press}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}, isEqual);

/**
 * A name too long for the 100 point chip is cut to one line. The list scrolls inside its own
 * height of 170 to 200, so a large family does not push the confirm button away.
 */
const styles = StyleSheet.create({
  list: { minHeight: 170, maxHeight: 200, marginTop: 16 },
  attr: { marginBottom: 12 },
  attrName: { fontSize: 12, fontWeight: 'bold', color: '#333333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    height: 30,
    minWidth: 52,
    maxWidth: 100,
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: SHEET_PRICE_COLOR, backgroundColor: '#FCEDEB' },
  chipPlain: { borderColor: '#F2F2F2', backgroundColor: '#F2F2F2' },
  chipText: { fontSize: 12 },
  chipTextSelected: { color: SHEET_PRICE_COLOR },
  chipTextPlain: { color: '#333333' },
});
