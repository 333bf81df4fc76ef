// The price range at the top of the screening dialog: two digit fields joined
// by a dash. The fields show what the dialog remembers; the dialog decides
// what a change keeps.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldBox } from '@/components/fieldBox';

export interface PriceBlockProps {
  lowest: string;
  highest: string;
  onLowest: (text: string) => void;
  onHighest: (text: string) => void;
}

export function PriceBlock({ lowest, highest, onLowest, onHighest }: PriceBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>价格区间</Text>
      <View style={styles.row}>
        <PriceField
          value={lowest}
          placeholder="最低价"
          onChange={onLowest}
          testID="screenDialog.lowest"
        />
        <View style={styles.dash} />
        <PriceField
          value={highest}
          placeholder="最高价"
          onChange={onHighest}
          testID="screenDialog.highest"
        />
      </View>
    </View>
  );
}

/**
 * The phone's own clear button exists on iOS only; this one shows on every
 * platform while the field is being edited and holds text.
 */
function PriceField({
  value,
  placeholder,
  onChange,
  testID,
}: {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const [editing, setEditing] = useState(false);
  return (
    <View {...fieldBox} style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#999999"
        keyboardType="numeric"
        maxLength={10}
        onChangeText={onChange}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        testID={testID}
      />
      {editing && value !== '' ? (
        <Pressable
          role="button"
          aria-label="清除"
          onPress={() => onChange('')}
          style={styles.clear}
          hitSlop={8}
          testID={`${testID}.clear`}
        >
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingHorizontal: 4 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // No focus ring in the browser preview: the rounded field is its own frame.
  input: {
    flex: 1,
    height: 32,
    padding: 0,
    fontSize: 13,
    color: '#333333',
    textAlign: 'center',
    outlineWidth: 0,
  },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { fontSize: 12, lineHeight: 14, color: '#FFFFFF' },
  dash: { width: 10, height: 1, marginHorizontal: 8, backgroundColor: '#999999' },
});
