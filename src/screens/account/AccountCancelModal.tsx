// The last question before the account is closed. Taps beside the card do
// nothing: only its buttons decide. It is drawn in the terms screen's one
// modal layer (see AccountCancelInfo), so it is a card, shown while `visible`.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CLOSE_CROSS_TINT } from '@/components/SheetClose';
import { blueColor } from '@/components/theme';

export interface AccountCancelModalProps {
  visible: boolean;
  /**
   * The cross on the card's top edge calls this, while 返回 calls `goBack`; keeping them apart lets
   * the owner send the buyer to a different place for each.
   */
  close: () => void;
  goBack: () => void;
  /**
   * Runs at every press of 确认注销. The card neither waits for the outcome nor hides itself, so it
   * stays on screen until the owner turns `visible` off.
   */
  confirm: () => void;
}

export function AccountCancelModal({ visible, close, goBack, confirm }: AccountCancelModalProps) {
  if (!visible) return null;
  return (
    <View style={styles.card} testID="accountCancelModal">
      <Pressable
        style={styles.close}
        onPress={close}
        role="button"
        aria-label="关闭"
        testID="accountCancelModal.close"
      >
        <Image
          source={require('../../../assets/images/icon_close.png')}
          style={styles.cross}
          testID="accountCancelModal.cross"
        />
      </Pressable>
      <View style={styles.box}>
        <Text style={styles.text}>请慎重确认是否注销，注销后账户将无法恢复！</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          title="确认注销"
          onPress={confirm}
          containerStyle={[styles.button, styles.red]}
          textStyle={styles.buttonText}
          testID="accountCancelModal.confirm"
        />
        <Button
          title="返回"
          onPress={goBack}
          containerStyle={[styles.button, styles.blue]}
          textStyle={styles.buttonText}
          testID="accountCancelModal.back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  close: {
    position: 'absolute',
    top: -18,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The cross's picture is white, as the circle under it: tinted, as on the sheets.
  cross: { width: 14, height: 14, tintColor: CLOSE_CROSS_TINT },
  box: { padding: 14, borderRadius: 4, backgroundColor: '#F5F5F5' },
  text: { fontSize: 14, lineHeight: 22, color: '#333333' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: '#E60012' },
  blue: { backgroundColor: blueColor },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
