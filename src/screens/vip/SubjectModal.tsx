// The zone's accounting-subject chooser: the shared chooser in the zone's
// look (its orange marks and button).
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SubjectChooser, type SubjectChooserLook } from '@/components/SubjectChooser';
import { screenHeight, screenWidth } from '@/components/theme';
import type { AccountTitle } from '@/services/goodsRecords';

import { ACTIVE_TAB_COLOR } from './ScreenHeader';

/**
 * The owner supplies the subjects and both callbacks; the zone adds only the look and the test id,
 * and holds no state of its own.
 */
export interface SubjectModalProps {
  subjects: readonly AccountTitle[];
  categoryConfirm: (subject: AccountTitle) => void;
  onClose: () => void;
}

/**
 * `memo` compares shallowly here, so a new subject array or a fresh inline callback draws the
 * chooser again. `look` and `testID` come after the spread, so nothing in `props` can override
 * them.
 */
export const SubjectModal = memo(function SubjectModal(props: SubjectModalProps) {
  return <SubjectChooser {...props} look={LOOK} testID="vip.subjectModal" />;
});

/**
 * The card's size is worked out once, when the module loads: a screen of 400 by 800 gives a width
 * of 320 and a height of at most 480.
 */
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
  list: { marginTop: 14 },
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

/**
 * Must stay below `styles`, which it reads while the module loads. Being one constant object, it
 * gives the chooser the same `look` on each render.
 */
const LOOK: SubjectChooserLook = {
  card: styles.card,
  close: styles.close,
  cross: styles.cross,
  list: styles.list,
  confirm: styles.confirm,
  confirmText: styles.confirmText,
  checkOn: require('../../../assets/images/icon_check_on.png'),
};
