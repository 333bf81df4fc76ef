// When a paged list may ask for its next page: only when the buyer can see
// its end. A list that has no height yet (not laid out, or hidden with its
// screen) has no end to reach: a list of no height is "at its end" after every
// page, and would page through the whole result by itself. A list whose
// screen is out of sight (a tab behind the stack, a screen under another)
// asks for nothing either; an end it reached there is asked for once the
// screen is in front again, and from then on the usual end rule applies.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useScreenInFront } from '@/services/useScreenInFront';

/** The list's props for its end: spread them onto the FlatList or FlashList. */
export interface ListEnd {
  onLayout: (event: LayoutChangeEvent) => void;
  onEndReached: () => void;
}

export function useListEnd(loadMore: () => void, items: readonly unknown[]): ListEnd {
  const inFront = useScreenInFront();
  const height = useRef(0);
  const front = useRef(inFront);
  // The end reached while the screen was behind, laid out.
  const missed = useRef(false);
  useLayoutEffect(() => {
    front.current = inFront;
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);
  const onEndReached = useCallback(() => {
    if (height.current <= 0) return;
    if (front.current) loadMore();
    else missed.current = true;
  }, [loadMore]);

  // New items move the end; the list reports it again if it is still in view.
  useLayoutEffect(() => {
    missed.current = false;
  }, [items]);

  useEffect(() => {
    if (!inFront || !missed.current) return;
    missed.current = false;
    loadMore();
  }, [inFront, loadMore]);

  return { onLayout, onEndReached };
}
