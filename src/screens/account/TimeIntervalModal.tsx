// The time-range chooser: a one-column wheel in a bottom sheet. The entry in
// the wheel's middle band is the one chosen; "确定" hands it over.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/kit/BottomSheet';
import { blueColor } from '@/components/theme';
import { WheelColumn } from '@/components/WheelColumn';

import { TIME_INTERVALS, type TimeInterval } from './searchTitles';

/**
 * With the second row at offset 36, as the tests have it, 180 shows five rows, so one sits exactly
 * in the middle.
 */
const PICKER_HEIGHT = 180;

export interface TimeIntervalModalProps {
  current: TimeInterval;
  /**
   * Called by 取消, by the sheet's own close request and by 确定 alike, so it must only hide the sheet
   * and not be read as a refusal.
   */
  colseModal: () => void;
  selectedTimeInterval: (interval: TimeInterval) => void;
}

export function TimeIntervalModal({
  current,
  colseModal,
  selectedTimeInterval,
}: TimeIntervalModalProps) {
  // Takes `current` at mount only. Turning the wheel changes nothing but this state, so cancelling
  // leaves the owner's range as it was.
  const [picked, setPicked] = useState(current);
  // The wheel reports a row index: 1 gives 近30天. An index outside the list falls back to the range
  // the sheet was opened with.
  const onChange = useCallback(
    (index: number) => setPicked(TIME_INTERVALS[index] ?? current),
    [current],
  );
  return (
    <BottomSheet
      label="时间段"
      onRequestClose={colseModal}
      style={styles.sheet}
      testID="timeIntervalModal"
    >
      <View style={styles.bar}>
        <Pressable onPress={colseModal} role="button" testID="timeIntervalModal.cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // Closes first, then hands over the range. `picked` belongs to the render that made
            // this handler, so unmounting the sheet cannot lose it.
            colseModal();
            selectedTimeInterval(picked);
          }}
          role="button"
          testID="timeIntervalModal.confirm"
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <WheelColumn
        items={TIME_INTERVALS}
        selectedIndex={TIME_INTERVALS.indexOf(picked)}
        onChange={onChange}
        height={PICKER_HEIGHT}
        testID="timeIntervalModal.wheel"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 44,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cancel: { fontSize: 15, color: '#999999' },
  confirm: { fontSize: 15, color: blueColor },
});
