// A tab whose screen is not part of the app yet: a white page with its label.
import { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const made = new Map<string, ComponentType>();

/** The same component for a label every time, so the tab is never remounted. */
export function pendingTab(label: string): ComponentType {
  let PendingTab = made.get(label);
  if (!PendingTab) {
    PendingTab = function PendingTab() {
      return (
        <View style={styles.page} testID="tab.pending">
          <Text style={styles.label}>{label}</Text>
        </View>
      );
    };
    made.set(label, PendingTab);
  }
  return PendingTab;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: '#999999' },
});
