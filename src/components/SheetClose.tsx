// The grey cross in a sheet's top right corner that closes it; the sheet
// places it.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The tint of the closing cross (its picture is white): grey on every card and sheet. */
export const CLOSE_CROSS_TINT = '#999999';

export interface SheetCloseProps {
  onPress: () => void;
  testID: string;
  /** Where it sits in the sheet (top and right). */
  style?: StyleProp<ViewStyle>;
}

export const SheetClose = memo(function SheetClose({ onPress, testID, style }: SheetCloseProps) {
  return (
    <Pressable
      role="button"
      aria-label="关闭"
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={[styles.close, style]}
    >
      <Image source={require('../../assets/images/icon_close.png')} style={styles.icon} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  close: { position: 'absolute', width: 24, height: 24 },
  icon: { width: 24, height: 24, tintColor: CLOSE_CROSS_TINT },
});
