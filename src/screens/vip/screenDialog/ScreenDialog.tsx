// The screening dialog that the "筛选" tab opens over the VIP zone and the
// search results. It works on its own copy of the owner's choices and hands
// them back only on "确认"; it calls no backend itself. The owner mounts it
// only while it is open, so each opening starts from the owner's choices.
import { memo, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { DimmedModal } from '@/components/DimmedModal';

import type { ChosenAttr, ConfirmScreen, ScreenSection } from '../screening';
import { ChoiceBlock } from './ChoiceBlock';
import { PriceBlock } from './PriceBlock';
import { applyTap, isChosen, priceDigits, resetChoices, type ScreenChoices } from './screenChoices';
import { screenMemory } from './screenMemory';
import { sectionBlocks, type BlockEntry } from './sectionBlocks';

export interface ScreenDialogProps {
  screenData: readonly ScreenSection[];
  selectLabelList: readonly string[];
  frontCategoryUuid: string;
  brandUuid: string;
  selectAttrList: readonly ChosenAttr[];
  /** The category the owner was opened for; "重置" keeps it chosen. */
  categoryUuid?: string;
  /** The owner's applied bounds: not shown, the fields show the dialog's remembered texts. */
  originalPriceStart?: string | number;
  originalPriceEnd?: string | number;
  setIsShowScreen: (shown: boolean) => void;
  confirmScreen: ConfirmScreen;
}

export const STRIP_WIDTH = 40;

/**
 * A shallow comparison on purpose: the owner refills its section records in
 * place, and a deep one would compare the refilled records with themselves.
 */
export const ScreenDialog = memo(function ScreenDialog({
  screenData,
  selectLabelList,
  frontCategoryUuid,
  brandUuid,
  selectAttrList,
  categoryUuid,
  setIsShowScreen,
  confirmScreen,
}: ScreenDialogProps) {
  const [choices, setChoices] = useState<ScreenChoices>(() => ({
    labels: selectLabelList,
    category: frontCategoryUuid,
    brand: brandUuid,
    attrs: selectAttrList,
  }));
  // The remembered texts and flags live outside React, and the fold flags on
  // the owner's records: after changing either, the dialog draws itself again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { top, bottom } = useSafeAreaInsets();

  const close = () => setIsShowScreen(false);

  const choose = ({ tap }: BlockEntry) => {
    const outcome = applyTap(choices, tap);
    if (outcome.brandList) screenMemory.brandList = outcome.brandList;
    setChoices(outcome.choices);
  };
  const chosen = ({ tap }: BlockEntry) => isChosen(choices, tap);

  const typePrice = (bound: 'lowestPrice' | 'highestPrice') => (text: string) => {
    screenMemory[bound] = priceDigits(text);
    redraw();
  };

  const reset = () => {
    setChoices(resetChoices(categoryUuid));
    screenMemory.brandList = [];
    screenMemory.lowestPrice = '';
    screenMemory.highestPrice = '';
    redraw();
  };

  const confirm = () => {
    confirmScreen(
      choices.labels,
      choices.category,
      choices.brand,
      screenMemory.lowestPrice,
      screenMemory.highestPrice,
      choices.attrs,
    );
    setIsShowScreen(false);
  };

  return (
    <DimmedModal visible onRequestClose={close} label="筛选">
      <View style={styles.layer} testID="screenDialog">
        <Pressable style={styles.strip} onPress={close} testID="screenDialog.strip" />
        <View style={[styles.panel, { paddingTop: top }]}>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
          >
            <PriceBlock
              lowest={screenMemory.lowestPrice}
              highest={screenMemory.highestPrice}
              onLowest={typePrice('lowestPrice')}
              onHighest={typePrice('highestPrice')}
            />
            {screenData.map((section, index) =>
              sectionBlocks(section, screenMemory).map((block) => (
                <ChoiceBlock
                  key={`${index}.${block.id}`}
                  title={block.title}
                  entries={block.entries}
                  expanded={block.expanded}
                  isChosen={chosen}
                  onChoose={choose}
                  onFlip={() => {
                    block.flip();
                    redraw();
                  }}
                />
              )),
            )}
          </ScrollView>
          <View style={[styles.bar, { paddingBottom: bottom }]}>
            <Button
              title="重置"
              onPress={reset}
              containerStyle={[styles.half, styles.reset]}
              textStyle={styles.resetText}
              testID="screenDialog.reset"
            />
            <Button
              title="确认"
              onPress={confirm}
              containerStyle={[styles.half, styles.confirm]}
              textStyle={styles.confirmText}
              testID="screenDialog.confirm"
            />
          </View>
        </View>
      </View>
    </DimmedModal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  strip: { width: STRIP_WIDTH, height: '100%' },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 8, paddingBottom: 16 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#FFFFFF' },
  resetText: { fontSize: 15, color: '#333333' },
  confirm: { backgroundColor: '#FF4500' },
  confirmText: { fontSize: 15, color: '#FFFFFF' },
});
