// The dialog's first view: the guide to how personal data is protected, with
// the two documents as links.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { blueColor, screenHeight } from '@/components/theme';

import { INDENT, NOTICE_HEADING, NOTICE_PARAGRAPHS, OPENING, PRIVACY_TITLE } from './privacyText';

/**
 * The view keeps no state and decides nothing; it passes each press up. In PrivacyDialog, agreeing
 * stores the consent and closes the dialog, while disagreeing just swaps in the second view.
 */
export interface PrivacyProps {
  onServiceTerms: () => void;
  onPrivacyPolicy: () => void;
  onAgree: () => void;
  onDisagree: () => void;
}

/**
 * Half of the height left after 215 points: a screen 815 high gives (815 - 215) / 2 = 300. It is
 * worked out once, when the module loads.
 */
export const PRIVACY_TEXT_MAX_HEIGHT = (screenHeight - 215) / 2;

/**
 * The title and both buttons sit outside the scroll area, so they stay in place however long the
 * text is. The links are Text nested in the opening paragraph, which lets them wrap with the
 * sentence. Each notice paragraph serves as its own React key, so no two of them may be identical.
 */
export function Privacy({ onServiceTerms, onPrivacyPolicy, onAgree, onDisagree }: PrivacyProps) {
  return (
    <View testID="privacy.first">
      <Text style={styles.title}>{PRIVACY_TITLE}</Text>
      {/* A keyboard scrolls the text through the area itself. */}
      <ScrollView style={styles.textArea} testID="privacy.text" focusable>
        <Text style={styles.paragraph}>
          {INDENT}
          {OPENING.before}
          <Text
            style={styles.link}
            onPress={onServiceTerms}
            role="link"
            testID="privacy.serviceLink"
          >
            {OPENING.service}
          </Text>
          {OPENING.joiner}
          <Text
            style={styles.link}
            onPress={onPrivacyPolicy}
            role="link"
            testID="privacy.privacyLink"
          >
            {OPENING.privacy}
          </Text>
          {OPENING.after}
        </Text>
        <Text style={[styles.paragraph, styles.heading]}>
          {INDENT}
          {NOTICE_HEADING}
        </Text>
        {NOTICE_PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {INDENT}
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <Button
        title="同意并使用"
        testID="privacy.agree"
        onPress={onAgree}
        containerStyle={[styles.button, styles.primary]}
        textStyle={styles.primaryText}
      />
      <Button
        title="不同意"
        testID="privacy.disagree"
        onPress={onDisagree}
        containerStyle={[styles.button, styles.secondary]}
        textStyle={styles.secondaryText}
      />
    </View>
  );
}

/**
 * PrivacyDisagree spreads these into its own sheet too, so a change here reaches both views.
 */
export const dialogStyles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginBottom: 14,
  },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#666666', marginBottom: 6 },
  button: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: blueColor },
  primaryText: { color: '#FFFFFF', fontSize: 15 },
  secondary: { backgroundColor: '#FFFFFF' },
  secondaryText: { color: '#999999', fontSize: 15 },
});

/**
 * The spread has to come first: the later button entry replaces the shared one, keeping its height
 * and radius and adding the full width and top gap that the stacked buttons need.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  textArea: { maxHeight: PRIVACY_TEXT_MAX_HEIGHT, marginBottom: 16, outlineWidth: 0 },
  heading: { fontWeight: 'bold', color: '#333333' },
  link: { color: '#FF0000' },
  button: { ...dialogStyles.button, alignSelf: 'stretch', marginTop: 8 },
});
