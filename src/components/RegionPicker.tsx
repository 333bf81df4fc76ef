// A cascading province–city–district picker on the toolkit's own pieces (no
// picker library serves phones and the browser alike): a bar with cancel and
// confirm over three columns. A tap chooses an entry, which slides into the
// middle band of its column; choosing a province or a city starts the columns
// under it at their first entry. Taps work the same with a finger, a mouse
// and in tests.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RegionNode } from '@/services/addressUtil';

import {
  choose,
  chosenRegions,
  pathOfNames,
  regionColumns,
  type RegionPath,
} from './regionCascade';
import { Button } from './Button';
import { blueColor } from './theme';

const BAR_HEIGHT = 44;
const ROW_HEIGHT = 36;
const LEVEL_NAMES = ['province', 'city', 'district'] as const;

export interface RegionPickerProps {
  data: readonly RegionNode[];
  /** The names to start on, province first; names not in the tree start at the first entry. */
  selectedNames?: readonly string[];
  onCancel: () => void;
  /** The chosen names and codes, one of each per level. */
  onConfirm: (names: string[], codes: string[]) => void;
  width: number;
  height?: number;
  /** Ids: `<prefix>.picker`, `.cancel`, `.confirm`, and `.province` / `.city` / `.district` per entry. */
  testIDPrefix: string;
}

interface ColumnProps {
  nodes: readonly RegionNode[];
  chosen: number;
  depth: number;
  height: number;
  onChoose: (depth: number, index: number) => void;
  testID: string;
}

const Column = memo(function Column({
  nodes,
  chosen,
  depth,
  height,
  onChoose,
  testID,
}: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const firstScroll = useRef(true);
  const band = (height - ROW_HEIGHT) / 2;

  // The chosen entry sits in the middle band: at once when the picker opens, sliding afterwards.
  useEffect(() => {
    scroll.current?.scrollTo({ y: chosen * ROW_HEIGHT, animated: !firstScroll.current });
    firstScroll.current = false;
  }, [chosen, nodes]);

  return (
    <View style={[styles.column, { height }]}>
      <View pointerEvents="none" style={[styles.band, { top: band }]} />
      <ScrollView
        role="radiogroup"
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: band }}
      >
        {nodes.map((node, index) => {
          const selected = index === chosen;
          return (
            <Pressable
              key={`${node.code}-${index}`}
              role="radio"
              aria-checked={selected}
              testID={testID}
              onPress={() => onChoose(depth, index)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={[styles.name, selected && styles.nameChosen]}>
                {node.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

export const RegionPicker = memo(function RegionPicker({
  data,
  selectedNames = [],
  onCancel,
  onConfirm,
  width,
  height = 300,
  testIDPrefix,
}: RegionPickerProps) {
  // Read once: the picker is created with each opening of its sheet.
  const [path, setPath] = useState<RegionPath>(() => pathOfNames(data, selectedNames));
  const onChoose = useCallback(
    (depth: number, index: number) => setPath((current) => choose(current, depth, index)),
    [],
  );
  const confirm = () => {
    const { names, codes } = chosenRegions(data, path);
    // An empty tree has nothing to confirm.
    if (names[0] !== '') onConfirm(names, codes);
  };
  const columns = regionColumns(data, path);
  const columnHeight = height - BAR_HEIGHT;

  return (
    <View style={[styles.picker, { width, height }]} testID={`${testIDPrefix}.picker`}>
      <View style={styles.bar}>
        <Button
          title="取消"
          testID={`${testIDPrefix}.cancel`}
          onPress={onCancel}
          containerStyle={styles.barButton}
          textStyle={styles.cancel}
        />
        <Button
          title="确定"
          testID={`${testIDPrefix}.confirm`}
          onPress={confirm}
          containerStyle={styles.barButton}
          textStyle={styles.confirm}
        />
      </View>
      <View style={styles.columns}>
        {columns.map((nodes, depth) => (
          <Column
            key={LEVEL_NAMES[depth]}
            nodes={nodes}
            chosen={path[depth]}
            depth={depth}
            height={columnHeight}
            onChoose={onChoose}
            testID={`${testIDPrefix}.${LEVEL_NAMES[depth]}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picker: { backgroundColor: '#FFFFFF' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  barButton: { height: BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#999999' },
  confirm: { fontSize: 15, color: blueColor },
  columns: { flexDirection: 'row' },
  column: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#F7F7F7',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  name: { fontSize: 14, color: '#999999' },
  nameChosen: { fontSize: 15, color: '#333333', fontWeight: 'bold' },
});
