// Siblings: webView.ts (contract), webView.web.tsx.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  WEB_SCHEMES,
  type AppWebViewHandle,
  type AppWebViewProps,
  type PageLoadOutcome,
} from './webView.shared';

/** The document's own load (the web view shows given HTML as about:blank or a data address). */
const isDocumentItself = (url: string) => url.startsWith('about:') || url.startsWith('data:');

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    source,
    userAgent,
    onMessage,
    onLoadProgress,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onPageLoad,
    style,
    testID,
  },
  ref,
) {
  const webView = useRef<WebView>(null);
  // How the load under way is failing, if it is: the failure comes before the
  // load's end, which every load reports.
  const failing = useRef<PageLoadOutcome>({ failed: false });
  // An HTML document (an announcement, a product description) is content from
  // outside: no bridge, and it stays the document it was given.
  const isDocument = 'html' in source;
  useImperativeHandle(ref, () => ({
    goBack: () => webView.current?.goBack(),
    reload: () => webView.current?.reload(),
  }));
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={source}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      // Pinned: web addresses only, no files, no extra windows, no mixed content.
      originWhitelist={WEB_SCHEMES}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      onMessage={
        isDocument || !onMessage
          ? undefined
          : (event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url ?? '' })
      }
      onLoadProgress={(event) =>
        onLoadProgress?.({
          url: event.nativeEvent.url,
          canGoBack: event.nativeEvent.canGoBack,
          progress: event.nativeEvent.progress,
        })
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          canGoBack: state.canGoBack,
          title: state.title,
        })
      }
      onLoadStart={() => {
        failing.current = { failed: false };
      }}
      onError={() => {
        failing.current = { failed: true, reason: 'network' };
      }}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 500)
          failing.current = { failed: true, reason: 'server' };
      }}
      onLoadEnd={() => {
        if (!isDocument) onPageLoad?.(failing.current);
      }}
      // The screen shows its own failure view over the page.
      renderError={() => <View style={styles.failed} />}
      onShouldStartLoadWithRequest={(request) =>
        isDocument
          ? isDocumentItself(request.url)
          : (onShouldStartLoadWithRequest?.({ url: request.url }) ?? true)
      }
    />
  );
});

const styles = StyleSheet.create({
  failed: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
