// The web view as the app uses it, on phones and in the browser preview.
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewState {
  /** The address the page is at now. */
  url: string;
  canGoBack: boolean;
  /**
   * The document's title, when the web view knows it. A document handed as
   * HTML reports through it (its height, for one), since it has no bridge.
   */
  title?: string;
}

export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /** The address of the page that posted it ("" when unknown). */
  url: string;
}

/**
 * How a load of a page ended: loaded, or failed, because no answer came (the
 * network) or the server answered with its own failure (a 5xx status).
 */
export type PageLoadOutcome = { failed: false } | { failed: true; reason: 'network' | 'server' };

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
  /** The end of every load of a page given by address (not of an HTML document). */
  onPageLoad?: (outcome: PageLoadOutcome) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  goBack(): void;
  /** Loads the current page again; after a failed load, the page that failed. */
  reload(): void;
}

/** Only web addresses load inside the app's web views. */
export const WEB_SCHEMES = ['http://*', 'https://*'];

/**
 * What a document handed as HTML posts to its parent window to report its
 * title: in the browser its frame is of another origin, so the title cannot
 * be read from outside. On phones the web view reads the title itself.
 */
export const DOCUMENT_TITLE_MESSAGE = 'documentTitle';
