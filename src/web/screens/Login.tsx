// The mall's login page. A sign-in on it returns the user where the login was
// asked for (the bridge routes by `form`).
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setStatusBar, WHITE_STATUS_BAR } from '@/components/statusBar';
import { router } from '@/navigation/Router';
import type { RootStackParamList } from '@/navigation/types';
import type { AppWebViewHandle, WebViewState } from '@/platform/webView';
import { config } from '@/services/config';
import { usePageView } from '@/services/usePageView';

import { Constant } from '../Constant';
import { MallWebView } from '../MallWebView';

/** Shared by every login screen for the life of the process. */
let canGoBack = false;

/**
 * A missing or empty form leaves the query off, giving /login, while 'Mine' gives
 * /login?viewType=Mine.
 */
export const loginAddress = (form: string | undefined) =>
  `${config.WEB_URL}/login${form ? `?viewType=${form}` : ''}`;

type Props = StackScreenProps<RootStackParamList, 'Login'>;

export function Login({ route }: Props) {
  const form = route.params?.form;
  const webView = useRef<AppWebViewHandle>(null);
  usePageView('Login');
  // The empty dependency list keeps one callback for the life of the screen; a new one each render
  // would make the focus effect run again on every render.
  useFocusEffect(useCallback(() => setStatusBar(WHITE_STATUS_BAR), []));

  // Handles the page's back request: step back in the web history while there is some, otherwise
  // leave the screen. The flag is read when the request comes, not captured at render, so the
  // empty dependency list is enough.
  const back = useCallback(() => {
    if (canGoBack) webView.current?.goBack();
    else router.pop();
  }, []);
  // Keeps the latest report outside React state, so a page's progress updates cause no render of
  // this screen.
  const onState = useCallback((state: WebViewState) => {
    canGoBack = state.canGoBack;
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <MallWebView
        ref={webView}
        testID="login.webView"
        url={loginAddress(form)}
        messageSource={form}
        addressSource={Constant.LOGIN}
        onBack={back}
        onState={onState}
        failureTitle="登录"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
