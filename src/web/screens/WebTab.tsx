// A tab that shows one of the mall's pages (the cart and mine tabs). Each tab
// keeps, for the life of the process, whether its page can go back and which
// address it shows; its rules say when the page is built afresh.
import { useCallback, useRef } from 'react';

import type { AppWebViewHandle, WebViewState } from '@/platform/webView';

import type { ScreenMarker } from '../Constant';
import { MallWebView } from '../MallWebView';
import { TabPageFrame } from './TabPageFrame';
import { useTabWebPage } from './useTabWebPage';

export interface WebTabPage {
  canGoBack: boolean;
  currentUrl: string;
}

export interface WebTabRules {
  marker: ScreenMarker;
  /** The page's path under the web site base. */
  path: string;
  reloadsOnFocus: (currentModule: string) => boolean;
  /** Whether the page's back request builds it afresh instead of going back. */
  backReloads: (canGoBack: boolean, currentUrl: string) => boolean;
  /** Which moment gives the current address: the load check before, or the report after. */
  currentUrlFrom: 'beforeLoad' | 'report';
  /** The title of the tab's page, for the failure view's title bar. */
  title: string;
  testID: string;
}

/** Each tab's memory, shared by every screen of that tab for the life of the process. */
const pages = new Map<ScreenMarker, WebTabPage>();

export function webTabPage(marker: ScreenMarker): WebTabPage {
  let page = pages.get(marker);
  if (!page) {
    page = { canGoBack: false, currentUrl: '' };
    pages.set(marker, page);
  }
  return page;
}

export function WebTab({ rules }: { rules: WebTabRules }) {
  const webView = useRef<AppWebViewHandle>(null);
  const { marker } = rules;
  const { url, reload } = useTabWebPage(marker, rules.path, rules.reloadsOnFocus);
  const { backReloads, currentUrlFrom } = rules;

  const back = useCallback(() => {
    const page = webTabPage(marker);
    if (backReloads(page.canGoBack, page.currentUrl)) reload();
    else webView.current?.goBack();
  }, [backReloads, marker, reload]);
  const onState = useCallback(
    (state: WebViewState) => {
      const page = webTabPage(marker);
      page.canGoBack = state.canGoBack;
      if (currentUrlFrom === 'report') page.currentUrl = state.url;
    },
    [currentUrlFrom, marker],
  );
  const onBeforeLoad = useCallback(
    (next: string) => {
      if (currentUrlFrom === 'beforeLoad') webTabPage(marker).currentUrl = next;
    },
    [currentUrlFrom, marker],
  );

  return (
    <TabPageFrame>
      {url ? (
        <MallWebView
          // A new address is a new page, with no history behind it.
          key={url}
          ref={webView}
          testID={rules.testID}
          url={url}
          messageSource={marker}
          addressSource={marker}
          onBack={back}
          onState={onState}
          onBeforeLoad={onBeforeLoad}
          failureTitle={rules.title}
        />
      ) : null}
    </TabPageFrame>
  );
}
