// The product page's accounting-subject chooser: the shared chooser in the
// page's look. Its cross ends the add without adding.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SubjectChooser, type SubjectChooserLook } from '@/components/SubjectChooser';
import { screenHeight } from '@/components/theme';
import type { AccountTitle } from '@/services/goodsRecords';

import { chooserLook } from '../chooserLook';

export interface AccountantSubjectModalProps {
  visible: boolean;
  data: readonly AccountTitle[];
  /**
   * Called here only with false. In `useSubjectChooser` that settles the waiting add with no code,
   * whereas `categoryConfirm` settles it with the chosen subject's code.
   */
  setShowSubject: (shown: boolean) => void;
  categoryConfirm: (subject: AccountTitle) => void;
}

export const AccountantSubjectModal = memo(function AccountantSubjectModal({
  visible,
  data,
  setShowSubject,
  categoryConfirm,
}: AccountantSubjectModalProps) {
  // Kept stable between renders so that `SubjectChooser` is not handed a new `onClose` each time.
  const close = useCallback(() => setShowSubject(false), [setShowSubject]);
  return (
    <SubjectChooser
      visible={visible}
      subjects={data}
      categoryConfirm={categoryConfirm}
      onClose={close}
      look={LOOK}
      testID="detail.subjectModal"
    />
  );
});

const styles = StyleSheet.create({
  card: { maxHeight: screenHeight * 0.7 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 14, height: 14 },
  list: { alignSelf: 'stretch', paddingHorizontal: 20 },
});

/**
 * Built once, so every render passes the same object. It must stay below `styles`, which it reads
 * while the module loads; the component above reads `LOOK` only when it renders. In `card` the
 * later style wins, so the limit of 70% of the screen height overrides any `maxHeight` in the
 * shared card.
 */
const LOOK: SubjectChooserLook = {
  card: [chooserLook.card, styles.card],
  titleBand: chooserLook.titleBand,
  close: styles.close,
  cross: styles.cross,
  list: styles.list,
  confirm: chooserLook.confirm,
  confirmText: chooserLook.confirmText,
  checkOn: require('../../../../assets/images/icon_check_blue.png'),
};
