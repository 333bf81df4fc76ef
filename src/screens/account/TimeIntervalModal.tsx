// The time-range chooser: a one-column picker in a bottom sheet. The entry in
// the middle band is the one chosen; "确定" hands it over.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/kit/BottomSheet';

import { TIME_INTERVALS, type TimeInterval } from './searchTitles';

const PICKER_HEIGHT = 180;
const ROW_HEIGHT = 36;

export interface TimeIntervalModalProps {
  current: TimeInterval;
  colseModal: () => void;
  selectedTimeInterval: (interval: TimeInterval) => void;
}

export function TimeIntervalModal({
  current,
  colseModal,
  selectedTimeInterval,
}: TimeIntervalModalProps) {
  const [picked, setPicked] = useState(current);
  const index = TIME_INTERVALS.indexOf(picked);
  // The column moves so that the picked entry sits in the middle band.
  const offset = (PICKER_HEIGHT - ROW_HEIGHT) / 2 - index * ROW_HEIGHT;
  return (
    <BottomSheet
      label="时间段"
      onRequestClose={colseModal}
      style={styles.sheet}
      testID="timeIntervalModal"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={colseModal}
          role="button"
          testID="timeIntervalModal.cancel"
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            colseModal();
            selectedTimeInterval(picked);
          }}
          role="button"
          testID="timeIntervalModal.confirm"
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.picker} testID="timeIntervalModal.wheel">
        <View style={styles.band} pointerEvents="none" />
        <View style={{ transform: [{ translateY: offset }] }}>
          {TIME_INTERVALS.map((interval) => (
            <Pressable
              key={interval}
              style={styles.row}
              onPress={() => setPicked(interval)}
              role="radio"
              aria-checked={interval === picked}
              testID={`timeIntervalModal.${interval}`}
            >
              <Text style={[styles.entry, interval === picked && styles.entryOn]}>{interval}</Text>
            </Pressable>
          ))}
        </View>
      </View>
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
  confirm: { fontSize: 15, color: '#1E78E6' },
  picker: { width: '100%', height: PICKER_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (PICKER_HEIGHT - ROW_HEIGHT) / 2,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  entry: { fontSize: 16, color: '#999999' },
  entryOn: { fontSize: 18, color: '#333333' },
});
