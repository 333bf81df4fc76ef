// The web view in the browser preview: an iframe. Siblings: webView.ts
// (contract), webView.native.tsx.
//
// What a phone's web view gives, the layer gives the same way: the page's
// address and can-go-back after every load, `window.ReactNativeWebView` for
// the mall's pages (same-origin frames) with each message tagged with the
// posting page's address, and the load check on link taps. A frame of another
// origin cannot be reached into: its messages arrive through window messaging,
// tagged with the origin the browser reports, and its history is followed by
// the addresses the frame has shown.
//
// An HTML document handed to the layer (an announcement, a product
// description) is content from outside, not one of the mall's pages: its frame
// runs scripts but without the preview's origin (no `allow-same-origin`), so
// they cannot read the app's storage or reach into the app, and it gets no
// bridge.
//
// A page that cannot load is told apart without asking the server again: the
// browser shows its own error page in the frame, and that page is of no
// origin, so a frame sent to one of this origin's addresses that cannot be
// reached into has failed (so has any frame that ends a load while the
// browser is offline). A page that did load tells its status through its
// navigation timing; the server's failures (5xx) count as failed loads too.
// Where the frame was sent is known from the first address, the links it
// follows and, inside a page of this origin, its navigation events.
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  DOCUMENT_TITLE_MESSAGE,
  type AppWebViewHandle,
  type AppWebViewProps,
  type PageLoadOutcome,
} from './webView.shared';

interface FrameBridge {
  postMessage(text: unknown): void;
}

/** The part of the browser's navigation API the layer uses. */
interface FrameNavigation {
  canGoBack?: boolean;
  addEventListener?(
    type: 'navigate',
    listener: (event: { destination: { url: string } }) => void,
  ): void;
}

type FrameWindow = Window & {
  ReactNativeWebView?: FrameBridge;
  navigation?: FrameNavigation;
};

/** The frame's own window when it is of this page's origin, else nothing. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return undefined;
  try {
    void win.location.href;
    return win;
  } catch {
    return undefined;
  }
}

const isOfThisOrigin = (url: string | undefined) => {
  if (!url) return false;
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The status of the page a reachable frame shows (0 when the browser does not say). */
function pageStatus(win: FrameWindow): number {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return entry?.responseStatus ?? 0;
}

function loadOutcome(
  win: FrameWindow | undefined,
  destination: string | undefined,
): PageLoadOutcome {
  if (!win)
    return isOfThisOrigin(destination) || !navigator.onLine
      ? { failed: true, reason: 'network' }
      : { failed: false };
  return pageStatus(win) >= 500 ? { failed: true, reason: 'server' } : { failed: false };
}

/** The addresses a frame has shown, for frames whose history cannot be asked. */
class FrameHistory {
  private entries: string[] = [];
  private index = -1;

  /** Follows a load: a step back or forward when it matches a neighbour, else a new entry. */
  visit(url: string): void {
    if (this.entries[this.index] === url) return;
    if (this.index > 0 && this.entries[this.index - 1] === url) this.index -= 1;
    else if (this.entries[this.index + 1] === url) this.index += 1;
    else {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index += 1;
    }
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get previous(): string | undefined {
    return this.index > 0 ? this.entries[this.index - 1] : undefined;
  }

  get current(): string | undefined {
    return this.entries[this.index];
  }
}

const BRIDGE_MESSAGE = 'ReactNativeWebView';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const { source, style, testID } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const history = useRef(new FrameHistory());
    const latest = useRef(props);
    latest.current = props;
    const uri = 'uri' in source ? source.uri : undefined;
    const html = 'html' in source ? source.html : undefined;
    const [frameSrc, setFrameSrc] = useState<string | undefined>(undefined);
    const [firstLoaded, setFirstLoaded] = useState(false);
    // Where the frame was last sent, and, while its load has failed, that address.
    const destination = useRef<string | undefined>(undefined);
    const failedAt = useRef<string | undefined>(undefined);

    // The load check runs for the first address too, as on phones.
    useEffect(() => {
      if (uri === undefined) return;
      if (latest.current.onShouldStartLoadWithRequest?.({ url: uri }) === false) return;
      history.current = new FrameHistory();
      destination.current = uri;
      failedAt.current = undefined;
      setFrameSrc(uri);
    }, [uri]);

    const deliver = useCallback((data: unknown, url: string) => {
      latest.current.onMessage?.({ data: String(data), url });
    }, []);

    // Messages of frames this page cannot reach into (and of pages that post
    // before the bridge is in place) come through window messaging. The
    // listeners are in place when the frame is put in the page: a passive
    // effect can run after a quick frame has already posted, and that message
    // would be lost.
    useLayoutEffect(() => {
      if (html !== undefined) return undefined;
      const onWindowMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const message = event.data as { type?: unknown; data?: unknown } | null;
        if (typeof message !== 'object' || message === null || message.type !== BRIDGE_MESSAGE)
          return;
        const own = sameOriginWindow(frame.current);
        deliver(
          message.data,
          own ? own.location.href : event.origin === 'null' ? '' : `${event.origin}/`,
        );
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [deliver, html]);

    // A document cannot be reached into either: it posts its title to this
    // window, and the layer reports it as a phone's web view reports a title.
    useLayoutEffect(() => {
      if (html === undefined) return undefined;
      const onDocumentMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const message = event.data as { type?: unknown; title?: unknown } | null;
        if (typeof message !== 'object' || message === null) return;
        if (message.type !== DOCUMENT_TITLE_MESSAGE || typeof message.title !== 'string') return;
        latest.current.onNavigationStateChange?.({
          url: 'about:srcdoc',
          canGoBack: false,
          title: message.title,
        });
      };
      window.addEventListener('message', onDocumentMessage);
      return () => window.removeEventListener('message', onDocumentMessage);
    }, [html]);

    const interceptLinks = useCallback((win: FrameWindow) => {
      win.document.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.(
            'a[href]',
          ) as HTMLAnchorElement | null;
          if (!anchor || event.defaultPrevented) return;
          const url = anchor.href;
          if (!/^https?:/.test(url)) return;
          if (latest.current.onShouldStartLoadWithRequest?.({ url }) === false) {
            event.preventDefault();
            return;
          }
          destination.current = url;
          // No extra windows: a link meant for a new one opens in the frame.
          if (anchor.target && anchor.target !== '_self') {
            event.preventDefault();
            win.location.href = url;
          }
        },
        true,
      );
    }, []);

    const onLoad = useCallback(() => {
      if (html !== undefined) {
        setFirstLoaded(true);
        return;
      }
      const win = sameOriginWindow(frame.current);
      const outcome = loadOutcome(win, destination.current);
      failedAt.current = outcome.failed ? destination.current : undefined;
      if (outcome.failed && !win) {
        // The browser's error page: no address of the mall's to report.
        setFirstLoaded(true);
        latest.current.onPageLoad?.(outcome);
        return;
      }
      const url = win ? win.location.href : (frameSrc ?? '');
      history.current.visit(url);
      if (win) {
        win.ReactNativeWebView = { postMessage: (text) => deliver(text, win.location.href) };
        interceptLinks(win);
        win.navigation?.addEventListener?.('navigate', (event) => {
          destination.current = event.destination.url;
        });
      }
      const canGoBack = win?.navigation?.canGoBack ?? history.current.canGoBack;
      setFirstLoaded(true);
      latest.current.onLoadProgress?.({ url, canGoBack, progress: 1 });
      latest.current.onNavigationStateChange?.({ url, canGoBack });
      latest.current.onPageLoad?.(outcome);
    }, [deliver, frameSrc, html, interceptLinks]);

    useImperativeHandle(ref, () => {
      // Over the browser's error page: a page of no origin, whose address is
      // all that can be set; replacing it leaves the frame's history as it
      // was before the failure.
      const replaceWith = (url: string) => {
        destination.current = url;
        frame.current?.contentWindow?.location.replace(url);
      };
      return {
        goBack: () => {
          const win = sameOriginWindow(frame.current);
          const shown = history.current.current;
          if (win) win.history.back();
          else if (failedAt.current !== undefined) {
            if (shown) replaceWith(shown);
          } else if (history.current.previous && frame.current)
            frame.current.src = history.current.previous;
        },
        reload: () => {
          const win = sameOriginWindow(frame.current);
          if (failedAt.current !== undefined) replaceWith(failedAt.current);
          else if (win) win.location.reload();
          else if (frame.current && frameSrc) frame.current.src = frameSrc;
        },
      };
    }, [frameSrc]);

    const iframe = createElement('iframe', {
      ref: frame,
      src: html === undefined ? frameSrc : undefined,
      srcDoc: html,
      onLoad,
      title: testID ?? 'web page',
      'data-testid': testID,
      // No pop-ups and no navigating the app's own page, ever; the mall's
      // pages keep their origin (and so their bridge), documents do not.
      sandbox: html === undefined ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts',
      style: {
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
        backgroundColor: '#FFFFFF',
      },
    });

    return (
      <View style={[styles.container, style]}>
        {iframe}
        {firstLoaded ? null : (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color="#999999" aria-label="页面加载中" />
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
