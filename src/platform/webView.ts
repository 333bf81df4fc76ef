// The app's web view. Siblings: webView.native.tsx (react-native-webview with
// pinned safe settings) and webView.web.tsx (an iframe in the browser
// preview). This file only declares their shape.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { AppWebViewHandle, AppWebViewProps } from './webView.shared';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewMessage,
  WebViewSource,
  WebViewState,
} from './webView.shared';

export declare const AppWebView: ForwardRefExoticComponent<
  AppWebViewProps & RefAttributes<AppWebViewHandle>
>;
