// Keywords as wrapping grey chips, in the order given; a tap searches for one.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startSearch, type InsertHistory } from './startSearch';

export const CHIP_TEXT_COLOR = '#818a92';

export interface Chip {
  text: string;
  /** The chip's own text colour; the grey when absent or "". */
  color?: string;
}

export interface KeywordChipsProps {
  chips: readonly Chip[];
  insertHistory: InsertHistory;
  testID: string;
}

export function KeywordChips({ chips, insertHistory, testID }: KeywordChipsProps) {
  return (
    <View style={styles.wrap}>
      {chips.map((chip, index) => (
        <Pressable
          // One text may come twice from the mall: the place keeps the chips apart.
          key={`${index}:${chip.text}`}
          style={styles.chip}
          onPress={() => startSearch(insertHistory, chip.text)}
          testID={testID}
        >
          <Text style={[styles.text, { color: chip.color || CHIP_TEXT_COLOR }]} numberOfLines={1}>
            {chip.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  chip: {
    height: 28,
    maxWidth: '100%',
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
    justifyContent: 'center',
  },
  text: { fontSize: 13 },
});
