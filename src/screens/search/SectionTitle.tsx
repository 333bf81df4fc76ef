// The title row of a section of the search screen, with an optional picture
// button at its right.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
});
