// The page of a web-hosted tab: built with a new `time` parameter when the tab
// first shows and whenever its reload rule says so on gaining focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { setStatusBar, WHITE_STATUS_BAR } from '@/components/statusBar';
import { config } from '@/services/config';
import { globals } from '@/services/globals';
import { usePageView } from '@/services/usePageView';

import type { ScreenMarker } from '../Constant';

let lastTime = 0;

/** A time parameter never used before, so no page is ever served from a cache. */
function freshTime(): number {
  lastTime = Math.max(Date.now(), lastTime + 1);
  return lastTime;
}

export const tabPageAddress = (path: string) => `${config.WEB_URL}/${path}?time=${freshTime()}`;

export function useTabWebPage(
  marker: ScreenMarker,
  path: string,
  reloadsOnFocus: (currentModule: string) => boolean,
): { url: string; reload: () => void } {
  const [url, setUrl] = useState('');
  const built = useRef(false);
  usePageView(marker);

  const reload = useCallback(() => {
    built.current = true;
    setUrl(tabPageAddress(path));
  }, [path]);

  useFocusEffect(
    useCallback(() => {
      setStatusBar(WHITE_STATUS_BAR);
      if (!built.current || reloadsOnFocus(globals.currentModule)) reload();
      globals.currentModule = marker;
    }, [marker, reload, reloadsOnFocus]),
  );

  return { url, reload };
}
