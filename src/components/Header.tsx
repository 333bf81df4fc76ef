// The plain title bar of a native screen: a back arrow that goes back one
// screen (or does what its owner says), the title in the middle, an optional
// text at the right.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/platform/appIcons';
import { events } from '@/services/events';

export const HEADER_HEIGHT = 44;

export interface HeaderProps {
  title: string;
  rightText?: string;
  /** In place of going back one screen. */
  onBack?: () => void;
}

const popScreen = () => events.emit('navigate', 'back');

export const Header = memo(function Header({ title, rightText, onBack = popScreen }: HeaderProps) {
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
