// The first step of closing the account: the buyer says why.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Toast } from '@/services/overlays/toast';
import { router } from '@/navigation/Router';
import { popScreen } from '@/navigation/screenLinks';
import { usePageView } from '@/services/usePageView';
import { Constant } from '@/web/Constant';

import {
  CANCEL_REASONS,
  NO_REASON,
  OTHER_REASON,
  OTHER_REASON_MAX_LENGTH,
  reasonStep,
} from './cancelReason';
import { accountStyles } from './accountStyles';
import { useCurrentModule } from './useCurrentModule';

/**
 * Holds the chosen reason as an index and the free text beside it, and turns both into one step
 * when the buyer goes on. The rows write the index through choose, the text field writes the text,
 * and next hands the two to reasonStep, which answers with either a toast to show or the params
 * for AccountCancelInfo. Nothing is sent to a server from here; the reason travels on as route
 * params.
 */
export function AccountCancel() {
  // An index into CANCEL_REASONS, not the reason's text, so the order of that list decides what a
  // stored number means. NO_REASON stands for the state before the first tap.
  const [checked, setChecked] = useState(NO_REASON);
  const [typed, setTyped] = useState('');
  usePageView('AccountCancel');
  useCurrentModule(Constant.ACCOUNT_CANCEL);

  // Tapping the row of OTHER_REASON again while it is already chosen keeps what was typed, since
  // the text is cleared only when the tapped row is a different reason.
  const choose = (index: number) => {
    setChecked(index);
    // Another reason forgets the text, so "其他" starts empty when chosen again.
    if (CANCEL_REASONS[index] !== OTHER_REASON) setTyped('');
  };

  // The button stays enabled whatever is chosen, so the check happens here: reasonStep judges the
  // raw index and text, and a toast answer leaves the buyer on this screen with both values
  // intact.
  const next = () => {
    const step = reasonStep(checked, typed);
    if (step.kind === 'toast') Toast.show(step.text);
    else router.navigate('AccountCancelInfo', step.params);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header title="账户注销" onBack={popScreen} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>请选择注销原因</Text>
        {CANCEL_REASONS.map((reason, index) => {
          // Each row compares itself with the one stored index, so two rows cannot be marked
          // together: with checked at 1, row 0 gets false and row 1 true. Choosing another row
          // unmarks the former one without extra code.
          const on = index === checked;
          return (
            <Pressable
              key={reason}
              style={styles.row}
              onPress={() => choose(index)}
              role="radio"
              aria-checked={on}
              testID={`accountCancel.reason${index}`}
            >
              <View style={[styles.mark, on && styles.markOn]}>
                {on ? <Text style={styles.tick}>✓</Text> : null}
              </View>
              <Text style={styles.reason}>{reason}</Text>
            </Pressable>
          );
        })}
        {CANCEL_REASONS[checked] === OTHER_REASON ? (
          <TextInput
            style={styles.field}
            value={typed}
            onChangeText={setTyped}
            placeholder="请输入其他原因"
            placeholderTextColor="#999999"
            maxLength={OTHER_REASON_MAX_LENGTH}
            multiline
            textAlignVertical="top"
            testID="accountCancel.other"
          />
        ) : null}
        <Button
          title="下一步"
          onPress={next}
          containerStyle={accountStyles.redButton}
          textStyle={accountStyles.redButtonText}
          testID="accountCancel.next"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Fills the chosen mark and colours its border too; with the fill alone, the grey border of the
 * unchosen mark would remain as a ring around it.
 */
const RED = '#E60012';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  markOn: { backgroundColor: RED, borderColor: RED },
  tick: { color: '#FFFFFF', fontSize: 12, lineHeight: 14 },
  reason: { fontSize: 14, color: '#333333' },
  field: {
    margin: 16,
    height: 100,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
    color: '#333333',
  },
});
