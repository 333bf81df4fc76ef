// The dialog's second view, after "不同意".
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';

import { dialogStyles } from './Privacy';
import { DISAGREE_TEXT, DISAGREE_TITLE, INDENT } from './privacyText';

/**
 * There is no way back to the first view from here: both answers end the dialog, and its owner
 * carries them out.
 */
export interface PrivacyDisagreeProps {
  onNotNow: () => void;
  onAgree: () => void;
}

/**
 * In PrivacyDialog the agree button here runs the same handler as the one on the first view, so
 * the consent is stored the same way from either.
 */
export function PrivacyDisagree({ onNotNow, onAgree }: PrivacyDisagreeProps) {
  return (
    <View testID="privacy.second">
      <Text style={styles.title}>{DISAGREE_TITLE}</Text>
      <Text style={styles.paragraph}>
        {INDENT}
        {DISAGREE_TEXT}
      </Text>
      <View style={styles.row}>
        <Button
          title="暂不同意"
          testID="privacy.notNow"
          onPress={onNotNow}
          containerStyle={[styles.button, styles.side, styles.outlined]}
          textStyle={styles.secondaryText}
        />
        <Button
          title="同意"
          testID="privacy.agreeSecond"
          onPress={onAgree}
          containerStyle={[styles.button, styles.side, styles.primary]}
          textStyle={styles.primaryText}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take an equal share of the row through flex, and their side margins of 6 leave 12
 * points between them.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  row: { flexDirection: 'row', marginTop: 20 },
  side: { flex: 1, marginHorizontal: 6 },
  outlined: { borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
});
