// Whether a web view's page has failed to load, and its way back: a reload on
// demand, and by itself as soon as the network returns. The web view to
// reload is the one given the returned handle.
import { useCallback, useRef, useState } from 'react';

import type { AppWebViewHandle, PageLoadOutcome } from '@/platform/webView';
import { useOnlineAgain } from '@/services/connection';

export function usePageFailure() {
  const webView = useRef<AppWebViewHandle>(null);
  const [failed, setFailed] = useState(false);
  const onPageLoad = useCallback((outcome: PageLoadOutcome) => setFailed(outcome.failed), []);
  const reload = useCallback(() => webView.current?.reload(), []);
  useOnlineAgain(reload, failed);
  return { webView, failed, onPageLoad, reload };
}
