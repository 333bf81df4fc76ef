// The outside SDKs that receive personal information, as fixed text.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { popScreen } from '@/navigation/screenLinks';
import { usePageView } from '@/services/usePageView';
import { Constant } from '@/web/Constant';

import { SDK_ENTRIES, SDK_INTRODUCTION, sdkLines } from './thirdPartySdks';
import { useCurrentModule } from './useCurrentModule';

/**
 * Two ideographic spaces (U+3000), each as wide as a Chinese character, so a paragraph starts two
 * characters in.
 */
const INDENT = '\u3000\u3000';

/**
 * Draws the list as two text blocks: every introduction paragraph gets the indent and its own
 * line, while the entries are numbered from 1 and set apart by a blank line.
 */
export function ThirdInformationList() {
  usePageView('ThirdInformationList');
  // Written at every focus and not reset on blur, so the value outlasts this screen until
  // something else writes globals.currentModule.
  useCurrentModule(Constant.THIRD_INFORMATION_LIST);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header title="第三方共享个人信息清单" onBack={popScreen} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text} testID="thirdInfo.introduction">
          {SDK_INTRODUCTION.map((paragraph) => `${INDENT}${paragraph}`).join('\n')}
        </Text>
        <Text style={[styles.text, styles.bold]} testID="thirdInfo.entries">
          {SDK_ENTRIES.map((entry, index) => sdkLines(entry, index + 1).join('\n')).join('\n\n')}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  text: { fontSize: 14, lineHeight: 24, color: '#333333' },
  bold: { fontWeight: 'bold' },
});
