// Any web page, by address. Its back action goes back in the page while it
// can; leaving one of the two policy pages brings the privacy dialog back.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setStatusBar } from '@/components/statusBar';
import { router } from '@/navigation/Router';
import type { RootStackParamList } from '@/navigation/types';
import type { AppWebViewHandle, WebViewState } from '@/platform/webView';
import { events } from '@/services/events';

import { Constant } from '../Constant';
import { MallWebView } from '../MallWebView';

/** Shared by every generic web page for the life of the process. */
let canGoBack = false;

export const isPolicyPage = (url: string) =>
  url.includes('h5/privacyInfo') || url.includes('h5/serviceInfo');

type Props = StackScreenProps<RootStackParamList, 'CommonWebViewPage'>;

export function CommonWebViewPage({ route }: Props) {
  const url = route.params?.url ?? '';
  const webView = useRef<AppWebViewHandle>(null);
  useFocusEffect(
    useCallback(
      () => setStatusBar({ content: 'dark-content', background: '#FFFFFF', translucent: false }),
      [],
    ),
  );

  const back = useCallback(() => {
    if (canGoBack) {
      webView.current?.goBack();
      return;
    }
    if (isPolicyPage(url)) events.emit('showPrivacyDialog');
    router.pop();
  }, [url]);
  const onState = useCallback((state: WebViewState) => {
    canGoBack = state.canGoBack;
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <MallWebView
        ref={webView}
        testID="commonWebView.webView"
        url={url}
        messageSource={Constant.COMMON_WEB_VIEW}
        addressSource={Constant.COMMON_WEB_VIEW}
        onBack={back}
        onState={onState}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
