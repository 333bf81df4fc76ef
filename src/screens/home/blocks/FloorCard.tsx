// The goods floors' card: light blue fading to white from a fifth down.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const COLORS = ['#E9F3FF', '#FFFFFF'] as const;
const LOCATIONS = [0, 0.2] as const;

export function FloorCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient colors={COLORS} locations={LOCATIONS} style={[styles.card, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
});
