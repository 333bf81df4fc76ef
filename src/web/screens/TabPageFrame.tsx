// A white tab page below the status bar.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function TabPageFrame({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  // The inset is padding inside the page, so the white background also fills the strip behind the
  // status bar.
  return <View style={[styles.page, { paddingTop: top }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
