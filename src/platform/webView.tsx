// The app's web view. Siblings: webView.native.tsx (react-native-webview with
// pinned safe settings) and webView.web.tsx (an iframe in the browser
// preview). This file only declares their shape.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { AppWebViewHandle, AppWebViewProps } from './webView.shared';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  PageLoadOutcome,
  WebViewMessage,
  WebViewSource,
  WebViewState,
} from './webView.shared';

export declare const AppWebView: ForwardRefExoticComponent<
  AppWebViewProps & RefAttributes<AppWebViewHandle>
>;
// (This contract is a .tsx like its siblings: the bundler tries every
// platform suffix of one extension before the next extension, so a .ts here
// would be found before webView.web.tsx.)
