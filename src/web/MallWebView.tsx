// A web view showing one of the mall's pages, wired to the bridge: it marks the
// app in the user agent, opens documents outside the app, and hands every
// address change and page message to the bridge with the hosting screen's
// source. A page that cannot load gives way to the failure view, with the
// title bar the page would have drawn, until a reload brings it back.
import { forwardRef, useCallback, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/os';
import { openOutside } from '@/platform/openOutside';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebViewMessage,
  type WebViewState,
} from '@/platform/webView';
import { config } from '@/services/config';
import { useAppDispatch } from '@/store';

import { opensOutside } from './outsideLinks';
import { PageFailure } from './PageFailure';
import { usePageFailure } from './usePageFailure';
import { WebViewMessageUtil } from './WebViewMessageUtil';

export const USER_AGENT = `&mora_rn=${config.VERSION_CODE}`;

export interface MallWebViewProps {
  url: string;
  /** The bridge's source for messages (the login page passes the screen it came from). */
  messageSource: string | undefined;
  /** The bridge's source for address changes. */
  addressSource: string;
  /** The hosting screen's back action, run when the page asks for it. */
  onBack: () => void;
  /** Each address change, after the bridge has seen it. */
  onState?: (state: WebViewState) => void;
  /** Each address the web view is about to load. */
  onBeforeLoad?: (url: string) => void;
  /** Check every address for documents to open outside the app. */
  checkOutsideLinks?: boolean;
  /** The title on the failure view's title bar. */
  failureTitle?: string;
  testID?: string;
}

export const MallWebView = forwardRef<AppWebViewHandle, MallWebViewProps>(function MallWebView(
  {
    url,
    messageSource,
    addressSource,
    onBack,
    onState,
    onBeforeLoad,
    checkOutsideLinks = true,
    failureTitle = '',
    testID,
  },
  ref,
) {
  const dispatch = useAppDispatch();
  const { webView, failed, onPageLoad, reload } = usePageFailure();
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      reload: () => webView.current?.reload(),
    }),
    [webView],
  );
  const failureHeader = useMemo(() => ({ title: failureTitle, onBack }), [failureTitle, onBack]);
  const source = useMemo(() => ({ uri: url }), [url]);

  const onAddress = useCallback(
    (state: WebViewState) => {
      onState?.(state);
      WebViewMessageUtil.handleUrl(state.url, addressSource, dispatch);
    },
    [addressSource, dispatch, onState],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) =>
      WebViewMessageUtil.handleMessage(message.data, messageSource, onBack, message.url),
    [messageSource, onBack],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next }: { url: string }) => {
      onBeforeLoad?.(next);
      if (checkOutsideLinks && opensOutside(next)) {
        openOutside(next);
        return false;
      }
      return true;
    },
    [checkOutsideLinks, onBeforeLoad],
  );

  return (
    <View style={styles.frame}>
      <AppWebView
        ref={webView}
        testID={testID}
        source={source}
        userAgent={USER_AGENT}
        onMessage={onMessage}
        onLoadProgress={isAndroid ? onAddress : undefined}
        onNavigationStateChange={isAndroid ? undefined : onAddress}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onPageLoad={onPageLoad}
      />
      {failed ? <PageFailure header={failureHeader} onReload={reload} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
