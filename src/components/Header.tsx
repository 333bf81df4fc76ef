// The plain title bar of a native screen: a back arrow that does what its
// owner says (going back one screen, navigation/screenLinks' `popScreen`),
// the title in the middle, an optional text at the right.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/platform/appIcons';

export const HEADER_HEIGHT = 44;

export interface HeaderProps {
  title: string;
  rightText?: string;
  onBack: () => void;
}

export const Header = memo(function Header({ title, rightText, onBack }: HeaderProps) {
  return (
    <View style={styles.bar} testID="header">
      <Pressable
        role="button"
        aria-label="返回"
        testID="header.back"
        style={styles.side}
        onPress={onBack}
      >
        <Image source={appIcons.icon_back} style={styles.arrow} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {rightText ? <Text style={styles.rightText}>{rightText}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  side: { width: 80, height: HEADER_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 12 },
  arrow: { width: 20, height: 20 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#333333' },
  rightText: { fontSize: 14, color: '#333333' },
});
