// Pull to refresh in the browser preview. Siblings: PullRefresh.tsx
// (contract), PullRefresh.native.tsx.
//
// react-native-web's scroll view wraps itself in its refresh control, as
// Android's does: this control gets the scroller's style and the scroller as
// its child, and takes the scroller's place in the layout. The browser has no
// pull gesture of its own, so this one follows touches and mouse drags that
// begin while the scroller is at its top: the finger's travel, halved, opens a
// band above the list; let go past the threshold, the band starts the refresh
// and keeps the spinner while `refreshing`; short of it, the band closes and
// nothing starts. A drag that moves the list up is the scroller's, untouched.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/os';

import {
  PULL_REFRESH_COLORS,
  PULL_REFRESH_TITLE,
  type PullRefreshComponent,
} from './PullRefresh.shared';

/** How much of the finger's travel the band follows: a pull meets resistance. */
const DRAG_RATE = 0.5;
/** The band's height, past which a release refreshes. */
const PULL_THRESHOLD = 64;
const MAX_PULL = 2 * PULL_THRESHOLD;
/** The band while refreshing: the spinner, with the title under it on iOS. */
const REFRESHING_HEIGHT = isIOS ? 64 : 48;
/** A mouse that moved this far was dragging, and its click is not a tap. */
const CLICK_SLOP = 5;

interface Drag {
  startY: number;
  band: number;
  moved: boolean;
}

const pulledBand = (travel: number) => Math.min(Math.max(travel, 0) * DRAG_RATE, MAX_PULL);

// The scroller's style, minus what makes a box scroll: the frame clips instead.
function frameStyle(style: unknown): ViewStyle {
  const flat = { ...(StyleSheet.flatten(style as ViewStyle) as Record<string, unknown>) };
  for (const key of ['overflow', 'overflowX', 'overflowY', 'transform', 'WebkitOverflowScrolling'])
    delete flat[key];
  return flat as ViewStyle;
}

export const PullRefresh = function PullRefresh({ refreshing, onRefresh, style, children }) {
  const frame = useRef<View>(null);
  const content = useRef<View>(null);
  const [band, setBand] = useState(0);
  // Read by the listeners, which are attached once.
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const frameNode = frame.current as unknown as HTMLElement | null;
    const contentNode = content.current as unknown as HTMLElement | null;
    if (!frameNode || !contentNode) return undefined;
    let drag: Drag | undefined;
    let swallowClick = false;

    const atTop = () =>
      ((contentNode.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      drag =
        !latest.current.refreshing && atTop() ? { startY: y, band: 0, moved: false } : undefined;
    };
    // True when the move is the pull's (the page must not scroll or select for it).
    const follow = (y: number): boolean => {
      if (!drag) return false;
      const travel = y - drag.startY;
      if (Math.abs(travel) > CLICK_SLOP) drag.moved = true;
      if (drag.band === 0 && travel <= 0) {
        if (drag.moved) drag = undefined; // the list is being scrolled up
        return false;
      }
      drag.band = pulledBand(travel);
      setBand(drag.band);
      return true;
    };
    const release = () => {
      if (!drag) return;
      const reached = drag.band >= PULL_THRESHOLD;
      drag = undefined;
      setBand(0);
      if (reached) latest.current.onRefresh();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else drag = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (follow(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      swallowClick = false;
      if (event.button !== 0) return;
      begin(event.clientY);
      if (!drag) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (follow(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      swallowClick = drag?.moved ?? false;
      release();
    };
    // A picture under the mouse would start the browser's own drag and drop,
    // and the page would hear no more of the mouse until it is let go.
    const onDragStart = (event: DragEvent) => {
      if (drag) event.preventDefault();
    };
    // The button under a mouse let go after a drag must not take it for a tap.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    // Seen on the way down, before anything in the list can stop them.
    const listeners: [string, EventListener, AddEventListenerOptions][] = [
      ['touchstart', onTouchStart as EventListener, { capture: true, passive: true }],
      ['touchmove', onTouchMove as EventListener, { capture: true, passive: false }],
      ['touchend', release, { capture: true }],
      ['touchcancel', release, { capture: true }],
      ['mousedown', onMouseDown as EventListener, { capture: true }],
      ['dragstart', onDragStart as EventListener, { capture: true }],
      ['click', onClick as EventListener, { capture: true }],
    ];
    for (const [type, listener, options] of listeners)
      frameNode.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener, options] of listeners)
        frameNode.removeEventListener(type, listener, options);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const height = refreshing ? Math.max(band, REFRESHING_HEIGHT) : band;
  return (
    <View ref={frame} style={[frameStyle(style), styles.frame, band > 0 && styles.dragging]}>
      {height > 0 ? (
        <View style={[styles.band, { height }]} testID="pullRefresh.band">
          <ActivityIndicator
            animating={refreshing}
            hidesWhenStopped={false}
            aria-label="刷新中"
            color={isIOS ? '#999999' : PULL_REFRESH_COLORS[0]}
            testID={refreshing ? 'pullRefresh.spinner' : undefined}
          />
          {isIOS ? <Text style={styles.title}>{PULL_REFRESH_TITLE}</Text> : null}
        </View>
      ) : null}
      <View ref={content} style={styles.content}>
        {children}
      </View>
    </View>
  );
} satisfies PullRefreshComponent;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', flexDirection: 'column' },
  // A mouse pull would select the texts it passes over (a browser style the
  // toolkit's view style does not list).
  dragging: { userSelect: 'none' } as ViewStyle,
  band: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  title: { marginTop: 6, fontSize: 12, color: '#999999' },
  content: { flex: 1 },
});
