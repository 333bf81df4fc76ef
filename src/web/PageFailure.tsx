// What a screen shows in place of a page that could not load: the title bar
// the page would have drawn, when the screen has none of its own (the mall's
// pages draw their own), a short note and a way to load it again. It covers
// its parent, or, `inline`, takes a block of its own in a page that keeps the
// rest of what it drew.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { blueColor } from '@/components/theme';

export const PAGE_FAILURE_TEXT = '页面加载失败,请检查网络后重试';
export const PAGE_FAILURE_RELOAD = '重新加载';

export interface PageFailureProps {
  /** The title bar, for a screen whose page draws its own; none when the screen has one. */
  header?: { title: string; onBack: () => void };
  onReload: () => void;
  inline?: boolean;
}

export const PageFailure = memo(function PageFailure({
  header,
  onReload,
  inline = false,
}: PageFailureProps) {
  return (
    <View style={inline ? styles.inline : styles.page} testID="pageFailure">
      {header ? <Header title={header.title} onBack={header.onBack} /> : null}
      <View style={inline ? styles.inlineBody : styles.body}>
        <Text style={styles.text}>{PAGE_FAILURE_TEXT}</Text>
        <Button
          title={PAGE_FAILURE_RELOAD}
          onPress={onReload}
          testID="pageFailure.reload"
          containerStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  inline: { backgroundColor: '#FFFFFF' },
  inlineBody: { alignItems: 'center', paddingVertical: 48 },
  text: { fontSize: 14, color: '#999999' },
  button: {
    marginTop: 16,
    height: 36,
    paddingHorizontal: 24,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: blueColor,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: blueColor },
});
