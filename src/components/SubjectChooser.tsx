// The accounting-subject chooser of an add to cart, shared by the VIP zone's
// list and the product page: the first subject is chosen when it opens, a row
// press chooses another, "确定" books the add under the chosen one and the
// cross gives the add up. Each screen gives its own look.
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AccountTitle } from '@/services/goodsRecords';

import { Button } from './Button';
import { DimmedModal } from './DimmedModal';

export interface SubjectChooserLook {
  card: StyleProp<ViewStyle>;
  /** The band the title is centred in. */
  titleBand?: StyleProp<ViewStyle>;
  close: StyleProp<ViewStyle>;
  cross: StyleProp<ImageStyle>;
  list?: StyleProp<ViewStyle>;
  confirm: StyleProp<ViewStyle>;
  confirmText: StyleProp<TextStyle>;
  /** The mark of the chosen row. */
  checkOn: ImageSourcePropType;
}

export interface SubjectChooserProps {
  visible?: boolean;
  subjects: readonly AccountTitle[];
  categoryConfirm: (subject: AccountTitle) => void;
  onClose: () => void;
  look: SubjectChooserLook;
  /** `X`, `X.close`, `X.row` and `X.confirm`. */
  testID: string;
}

const CHECK_OFF: ImageSourcePropType = require('../../assets/images/icon_check_off.png');
const CROSS: ImageSourcePropType = require('../../assets/images/icon_cross_grey.png');

/** Drawn only while open, so every opening starts on the first subject. */
export const SubjectChooser = memo(function SubjectChooser({
  visible = true,
  subjects,
  categoryConfirm,
  onClose,
  look,
  testID,
}: SubjectChooserProps) {
  const [chosen, setChosen] = useState(0);
  return (
    <DimmedModal visible={visible} label="选择会计科目">
      <View style={look.card} testID={testID}>
        <View style={look.titleBand}>
          <Text style={styles.title}>选择会计科目</Text>
        </View>
        <Pressable
          style={look.close}
          onPress={onClose}
          testID={`${testID}.close`}
          role="button"
          aria-label="关闭"
        >
          <Image source={CROSS} style={look.cross} />
        </Pressable>
        <ScrollView style={[styles.list, look.list]}>
          {subjects.map((subject, index) => (
            <Pressable
              key={`${subject.accountTitleCode}/${index}`}
              style={styles.row}
              onPress={() => setChosen(index)}
              testID={`${testID}.row`}
              role="radio"
              aria-checked={index === chosen}
            >
              <Image source={index === chosen ? look.checkOn : CHECK_OFF} style={styles.check} />
              <Text style={styles.rowText} numberOfLines={2}>
                {subject.accountTitle}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Button
          title="确定"
          onPress={() => categoryConfirm(subjects[chosen])}
          containerStyle={look.confirm}
          textStyle={look.confirmText}
          testID={`${testID}.confirm`}
        />
      </View>
    </DimmedModal>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  check: { width: 18, height: 18, marginRight: 10 },
  rowText: { flex: 1, fontSize: 14, color: '#333333' },
});
