// The cart tab: the mall's cart page.
import { useCallback, useRef } from 'react';

import type { AppWebViewHandle, WebViewState } from '@/platform/webView';

import { Constant } from '../Constant';
import { MallWebView } from '../MallWebView';
import { cartBackReloads, cartReloadsOnFocus } from './reloadRules';
import { TabPageFrame } from './TabPageFrame';
import { useTabWebPage } from './useTabWebPage';

/** Shared by every cart screen for the life of the process. */
const page = { canGoBack: false, currentUrl: '' };

export function ShoppingCart() {
  const webView = useRef<AppWebViewHandle>(null);
  const { url, reload } = useTabWebPage(Constant.SHOPPING_CART, 'cart', cartReloadsOnFocus);

  const back = useCallback(() => {
    if (cartBackReloads(page.canGoBack, page.currentUrl)) reload();
    else webView.current?.goBack();
  }, [reload]);
  const onState = useCallback((state: WebViewState) => {
    page.canGoBack = state.canGoBack;
    page.currentUrl = state.url;
  }, []);

  return (
    <TabPageFrame>
      {url ? (
        <MallWebView
          // A new address is a new page, with no history behind it.
          key={url}
          ref={webView}
          testID="cart.webView"
          url={url}
          messageSource={Constant.SHOPPING_CART}
          addressSource={Constant.SHOPPING_CART}
          onBack={back}
          onState={onState}
        />
      ) : null}
    </TabPageFrame>
  );
}
