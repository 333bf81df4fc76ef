// The sheet in which a buyer applies for a hidden price to be shown: who
// applies, the reason, and "确定" to file it. While an application waits for
// the back office the sheet shows its reason read-only. The page mounts it
// only while it is open, so each opening starts afresh.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { BottomSheet } from '@/components/kit/BottomSheet';
import { SheetClose } from '@/components/SheetClose';
import { blueColor } from '@/components/theme';
import { Toast } from '@/services/overlays/toast';
import type { PriceAuditInfo, ProductDetail } from '@/services/detailRecords';
import { ifIphoneX } from '@/services/utils';
import { useOpen } from '@/services/useLatest';
import { useAppSelector } from '@/store';

import { FILED, fileUnlock, isLocked, NO_REASON, REASON_MAX_LENGTH } from './unlockRules';

export const REASON_PLACEHOLDER = '后台工作人员，审批通过后，可正常查阅价格(限100字）';
export const WAITING_NOTE = '申请已提交，请等待后台工作人员审批，审批通过后，可正常查阅价格';

export interface UnlockPriceDialogProps {
  visible: boolean;
  /** The buyer's application for the SKU, empty when there is none. */
  data: PriceAuditInfo;
  goodsData: ProductDetail;
  closeUnlockPriceDialog: () => void;
}

// A failed call has shown the client's toast; the sheet stays open for another try.
function stayOpen() {}

export const UnlockPriceDialog = memo(function UnlockPriceDialog({
  visible,
  data,
  goodsData,
  closeUnlockPriceDialog,
}: UnlockPriceDialogProps) {
  const userInfo = useAppSelector((state) => state.SettingReducer.userInfo);
  // Read once: the sheet is created with each opening.
  const [locked] = useState(() => isLocked(data));
  const [reason, setReason] = useState(() => (locked ? data.applyReason : ''));
  const isOpen = useOpen();

  const confirm = useCallback(() => {
    fileUnlock(reason, locked, goodsData).then((outcome) => {
      if (outcome === 'noReason') Toast.show(NO_REASON);
      if (outcome !== 'filed' || !isOpen()) return;
      closeUnlockPriceDialog();
      Toast.show(FILED);
    }, stayOpen);
  }, [closeUnlockPriceDialog, goodsData, isOpen, locked, reason]);

  if (!visible) return null;
  return (
    <BottomSheet
      label="确认信息"
      onRequestClose={closeUnlockPriceDialog}
      style={styles.sheet}
      testID="detail.unlock"
    >
      <Text style={styles.title}>确认信息</Text>
      <SheetClose
        onPress={closeUnlockPriceDialog}
        testID="detail.unlock.close"
        style={styles.close}
      />
      <View style={styles.row}>
        <Text style={styles.label}>申请人</Text>
        <Text style={styles.applicant} testID="detail.unlock.applicant">
          {`${userInfo.nickName ?? ''}(${userInfo.loginName ?? ''})`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.required}>*</Text>
        <Text style={styles.label}>申请原因</Text>
      </View>
      <TextInput
        testID="detail.unlock.reason"
        style={styles.field}
        value={reason}
        onChangeText={setReason}
        editable={!locked}
        multiline
        textAlignVertical="top"
        returnKeyType="search"
        placeholder={REASON_PLACEHOLDER}
        placeholderTextColor="#999999"
        maxLength={REASON_MAX_LENGTH}
      />
      {locked ? (
        <Text style={styles.note} testID="detail.unlock.note">
          {WAITING_NOTE}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Button
          title="取消"
          onPress={closeUnlockPriceDialog}
          containerStyle={[styles.button, styles.cancel]}
          textStyle={[styles.buttonText, styles.cancelText]}
          testID="detail.unlock.cancel"
        />
        <Button
          title="确定"
          onPress={confirm}
          containerStyle={[styles.button, locked ? styles.faded : styles.confirm]}
          textStyle={styles.buttonText}
          testID="detail.unlock.confirm"
        />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: ifIphoneX(34, 16),
  },
  title: { fontSize: 18, textAlign: 'center', color: '#333333' },
  close: { top: 16, right: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  applicant: { marginLeft: 12, fontSize: 14, color: '#333333' },
  required: { marginRight: 2, fontSize: 14, color: '#e93737' },
  // No focus ring in the browser preview: the rounded field is its own frame.
  field: {
    outlineWidth: 0,
    height: 160,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#F5F6F8',
    fontSize: 14,
    color: '#333333',
  },
  note: { marginTop: 10, fontSize: 14, color: '#e93737' },
  footer: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: {
    width: 130,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: blueColor },
  cancelText: { color: blueColor },
  confirm: { backgroundColor: blueColor },
  faded: { backgroundColor: 'rgba(0,93,220,0.4)' },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
});
