// The web view as the app uses it, on phones and in the browser preview.
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewState {
  /** The address the page is at now. */
  url: string;
  canGoBack: boolean;
}

export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /** The address of the page that posted it ("" when unknown). */
  url: string;
}

export interface AppWebViewProps {
  source: WebViewSource;
  userAgent?: string;
  onMessage?: (message: WebViewMessage) => void;
  /** Android's report: at every load progress. */
  onLoadProgress?: (state: WebViewState & { progress: number }) => void;
  /** iOS's report: at every change of the navigation state. */
  onNavigationStateChange?: (state: WebViewState) => void;
  /** Asked before an address is loaded; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  goBack(): void;
  reload(): void;
}

/** Only web addresses load inside the app's web views. */
export const WEB_SCHEMES = ['http://*', 'https://*'];
