// Whether a web view's page has failed to load, and its way back: a reload on
// demand, and by itself as soon as the network returns.
import { useCallback, useState, type RefObject } from 'react';

import type { AppWebViewHandle, PageLoadOutcome } from '@/platform/webView';
import { useOnlineAgain } from '@/services/connection';

export function usePageFailure(webView: RefObject<AppWebViewHandle | null>) {
  const [failed, setFailed] = useState(false);
  const onPageLoad = useCallback((outcome: PageLoadOutcome) => setFailed(outcome.failed), []);
  const reload = useCallback(() => webView.current?.reload(), [webView]);
  useOnlineAgain(reload, failed);
  return { failed, onPageLoad, reload };
}
