// The accounting-subject chooser of an add to cart: the first subject is
// chosen when it opens; "确定" books the add under the chosen one, the cross
// gives the add up.
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { DimmedModal } from '@/components/DimmedModal';
import { screenHeight, screenWidth } from '@/components/theme';
import type { AccountTitle } from '@/services/goodsRecords';

import { ACTIVE_TAB_COLOR } from './ScreenHeader';

export interface SubjectModalProps {
  subjects: readonly AccountTitle[];
  categoryConfirm: (subject: AccountTitle) => void;
  onClose: () => void;
}

/** Drawn only while open, so every opening starts on the first subject. */
export const SubjectModal = memo(function SubjectModal({
  subjects,
  categoryConfirm,
  onClose,
}: SubjectModalProps) {
  const [chosen, setChosen] = useState(0);
  return (
    <DimmedModal visible>
      <View style={styles.card} testID="vip.subjectModal">
        <Text style={styles.title}>选择会计科目</Text>
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID="vip.subjectModal.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Image
            source={require('../../../assets/images/icon_cross_grey.png')}
            style={styles.cross}
          />
        </Pressable>
        <ScrollView style={styles.list}>
          {subjects.map((subject, index) => (
            <Pressable
              key={`${subject.accountTitleCode}/${index}`}
              style={styles.row}
              onPress={() => setChosen(index)}
              testID="vip.subjectModal.row"
              accessibilityRole="radio"
              aria-checked={index === chosen}
            >
              <Image
                source={
                  index === chosen
                    ? require('../../../assets/images/icon_check_on.png')
                    : require('../../../assets/images/icon_check_off.png')
                }
                style={styles.check}
              />
              <Text style={styles.rowText} numberOfLines={2}>
                {subject.accountTitle}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Button
          title="确定"
          onPress={() => categoryConfirm(subjects[chosen])}
          containerStyle={styles.confirm}
          textStyle={styles.confirmText}
          testID="vip.subjectModal.confirm"
        />
      </View>
    </DimmedModal>
  );
});

const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.8,
    maxHeight: screenHeight * 0.6,
    paddingTop: 18,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 16, height: 16 },
  list: { marginTop: 14, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  check: { width: 18, height: 18, marginRight: 10 },
  rowText: { flex: 1, fontSize: 14, color: '#333333' },
  confirm: {
    marginTop: 14,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACTIVE_TAB_COLOR,
  },
  confirmText: { fontSize: 15, color: '#FFFFFF' },
});
