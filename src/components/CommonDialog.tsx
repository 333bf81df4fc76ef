// The common dialog, drawn once by the root and driven only by the store. It
// never closes by itself: each listener dispatches IS_SHOW_COMMON_DIALOG with
// false when it should close. The Android back key does nothing while it shows.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';

import { blueColor, screenWidth } from './theme';
import { DimmedModal } from './DimmedModal';

/**
 * Holds no state of its own: texts, visibility and both press handlers come from the store, and a
 * press runs the stored listener directly with nothing added around it. Whoever fills dialogData
 * therefore decides what each button does.
 */
export function CommonDialog() {
  const visible = useAppSelector((state) => state.SettingReducer.isShowCommonDialog);
  // Its fields are read on every draw, also while the dialog is hidden, so the store has to hold
  // an object here at all times; null or undefined would throw before anything is shown.
  const dialogData = useAppSelector((state) => state.SettingReducer.dialogData);
  return (
    <DimmedModal visible={visible} label={dialogData.title}>
      <View style={styles.card} testID="commonDialog">
        <Text style={styles.title}>{dialogData.title}</Text>
        <Text style={styles.content}>{dialogData.content}</Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable
            role="button"
            testID="commonDialog.left"
            style={[styles.button, styles.left]}
            onPress={dialogData.leftListener}
          >
            <Text style={styles.leftText}>{dialogData.leftText}</Text>
          </Pressable>
          <Pressable
            role="button"
            testID="commonDialog.right"
            style={[styles.button, styles.right]}
            onPress={dialogData.rightListener}
          >
            <Text style={styles.rightText}>{dialogData.rightText}</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * The buttons paint square backgrounds into the bottom corners, and overflow 'hidden' is what cuts
 * them to the card's radius of 8. With flex 1 each button takes half the row: on a 375 wide screen
 * the card is 300 and each button 150.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.8,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginTop: 20,
  },
  content: {
    fontSize: 15,
    color: '#333333',
    textAlign: 'center',
    lineHeight: 22,
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 20,
  },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: '#FFFFFF' },
  right: { backgroundColor: blueColor },
  leftText: { fontSize: 15, color: '#999999' },
  rightText: { fontSize: 15, color: '#FFFFFF' },
});
