// The customer-service chat.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setStatusBar, WHITE_STATUS_BAR } from '@/components/statusBar';
import { router } from '@/navigation/Router';
import { appIcons } from '@/platform/appIcons';
import { isAndroid } from '@/platform/os';
import { AppWebView } from '@/platform/webView';
import { settings } from '@/services/settings';
import { usePageView } from '@/services/usePageView';

import { USER_AGENT } from '../MallWebView';
import { PageFailure } from '../PageFailure';
import { usePageFailure } from '../usePageFailure';

/**
 * The settings are read on each call, not at import. Only the channel differs by platform: true
 * gives channelid=7, false gives 6.
 */
export const chatAddress = (android: boolean) =>
  `${settings.chatHost}/chat/h5/v2/index.html?sysnum=${settings.chatSysNum}&channelid=${android ? '7' : '6'}`;

/**
 * Leaves the chat at once, whatever history the web view has, unlike the login page, which steps
 * back through its pages first. It needs nothing from the component, so it is one constant
 * function.
 */
const back = () => router.pop();

export function Services() {
  usePageView('Services');
  useFocusEffect(useCallback(() => setStatusBar(WHITE_STATUS_BAR), []));
  // One source object serves the whole mount. When a failure re-renders the screen, the web view
  // gets the same object again, not a new one with an equal address.
  const source = useMemo(() => ({ uri: chatAddress(isAndroid) }), []);
  // The ref has to reach the web view below, since reload works through it. A failed load sets the
  // flag, and a later successful outcome clears it; the web view stays mounted under the failure
  // view so that it can still be reloaded.
  const { webView, failed, onPageLoad, reload } = usePageFailure();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="返回"
          testID="services.back"
          onPress={back}
          style={styles.back}
          hitSlop={8}
        >
          <Image source={appIcons.icon_back} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>莫拉客服</Text>
      </View>
      <View style={styles.body}>
        <AppWebView
          ref={webView}
          testID="services.webView"
          source={source}
          userAgent={USER_AGENT}
          onPageLoad={onPageLoad}
        />
        {/* The screen's own title bar stays above it. */}
        {failed ? <PageFailure onReload={reload} /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the row, and the title
 * centres on the full header width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 20, height: 20, tintColor: '#999999' },
  title: { fontSize: 17, color: '#333333', fontWeight: '500' },
});
