// The mine tab: the mall's page of the user's own things.
import { useCallback, useRef } from 'react';

import type { AppWebViewHandle, WebViewState } from '@/platform/webView';

import { Constant } from '../Constant';
import { MallWebView } from '../MallWebView';
import { mineBackReloads, mineReloadsOnFocus } from './reloadRules';
import { TabPageFrame } from './TabPageFrame';
import { useTabWebPage } from './useTabWebPage';

/** Shared by every mine screen for the life of the process. */
const page = { canGoBack: false, currentUrl: '' };

export function Mine() {
  const webView = useRef<AppWebViewHandle>(null);
  const { url, reload } = useTabWebPage(Constant.MINE, 'mine', mineReloadsOnFocus);

  const back = useCallback(() => {
    if (mineBackReloads(page.canGoBack, page.currentUrl)) reload();
    else webView.current?.goBack();
  }, [reload]);
  const onState = useCallback((state: WebViewState) => {
    page.canGoBack = state.canGoBack;
  }, []);
  // Mine keeps the address it is about to load, not the one reported after.
  const onBeforeLoad = useCallback((next: string) => {
    page.currentUrl = next;
  }, []);

  return (
    <TabPageFrame>
      {url ? (
        <MallWebView
          key={url}
          ref={webView}
          testID="mine.webView"
          url={url}
          messageSource={Constant.MINE}
          addressSource={Constant.MINE}
          onBack={back}
          onState={onState}
          onBeforeLoad={onBeforeLoad}
        />
      ) : null}
    </TabPageFrame>
  );
}
