// Siblings: webView.ts (contract), webView.web.tsx.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { WEB_SCHEMES, type AppWebViewHandle, type AppWebViewProps } from './webView.shared';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    source,
    userAgent,
    onMessage,
    onLoadProgress,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    style,
    testID,
  },
  ref,
) {
  const webView = useRef<WebView>(null);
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
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url ?? '' })
      }
      onLoadProgress={(event) =>
        onLoadProgress?.({
          url: event.nativeEvent.url,
          canGoBack: event.nativeEvent.canGoBack,
          progress: event.nativeEvent.progress,
        })
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest?.({ url: request.url }) ?? true
      }
    />
  );
});
