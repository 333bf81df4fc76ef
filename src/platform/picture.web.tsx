// Siblings: picture.tsx (contract), picture.native.tsx.
//
// In the browser a backend picture is a plain <img> that gets its address only
// once it comes near: within one screen of what shows, in the page and in
// every scrolling container around it (one page ahead in a pager, one screen
// down the home page). The browser's own lazy loading reaches further ahead,
// by a distance of its choosing; it stands in where the browser cannot watch
// nested scrolling containers. A high-priority picture is fetched at once,
// ahead of the rest. Pictures of the app are the toolkit's own image.
import { createElement, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  OBJECT_FIT,
  type PictureComponent,
  type PictureProps,
  type PicturePriority,
} from './picture.shared';

/** One screen around the window, and around each scrolling container's visible part. */
const NEAR: IntersectionObserverInit = { rootMargin: '100%', scrollMargin: '100%' };

type OnNear = () => void;

// One observer for every picture: each is told once, then forgotten.
let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, OnNear>();

function watchNear(element: Element, onNear: OnNear): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const told = waiting.get(entry.target);
      observer?.unobserve(entry.target);
      waiting.delete(entry.target);
      told?.();
    }
  }, NEAR);
  waiting.set(element, onNear);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    waiting.delete(element);
  };
}

// Without the scroll margin a picture inside the home page or a pager would be
// seen only once it is already on show.
const canWatch = () =>
  typeof IntersectionObserver !== 'undefined' && 'scrollMargin' in IntersectionObserver.prototype;

/** Whether the frame has come near; always for a picture that is not held back. */
function useNear(holdBack: boolean) {
  const frame = useRef<View>(null);
  const [cameNear, setCameNear] = useState(false);
  const near = cameNear || !holdBack || !canWatch();
  useEffect(() => {
    // On the web a view's handle is its element.
    const element = frame.current as unknown as Element | null;
    if (near || !element) return undefined;
    return watchNear(element, () => setCameNear(true));
  }, [near]);
  return { frame, near };
}

/** The address of a backend picture; the app's own pictures have none. */
function remoteAddress(source: PictureProps['source']): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) && typeof source?.uri === 'string'
    ? source.uri
    : undefined;
}

const FETCH_PRIORITY: Record<PicturePriority, 'low' | 'auto' | 'high'> = {
  low: 'low',
  normal: 'auto',
  high: 'high',
};

export const Picture = function Picture({
  source,
  fit,
  style,
  priority = 'normal',
  onError,
  alt,
  testID,
}) {
  const address = remoteAddress(source);
  const { frame, near } = useNear(address !== undefined && priority !== 'high');
  const picture =
    address === undefined ? (
      <Image source={source} resizeMode={fit} style={StyleSheet.absoluteFill} onError={onError} />
    ) : near ? (
      createElement('img', {
        src: address,
        alt: '',
        decoding: 'async',
        loading: canWatch() ? 'eager' : 'lazy',
        fetchPriority: FETCH_PRIORITY[priority],
        onError,
        draggable: false,
        style: { ...FILL, objectFit: OBJECT_FIT[fit] },
      })
    ) : null;
  return (
    // The frame takes the picture's size, place and corners: the styles the app
    // gives its pictures are all a view's too.
    // A named picture is named on its frame, which is there before the picture
    // comes near and while the app's own picture is drawn inside it.
    <View
      ref={frame}
      style={[styles.frame, style as StyleProp<ViewStyle>]}
      testID={testID}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
    >
      {picture}
    </View>
  );
} satisfies PictureComponent;

/**
 * A preload at high priority: the page's <img> of the same address (no CORS
 * mode, as here) takes the preloaded picture instead of fetching it again.
 */
const warmed = new Set<string>();
export function warmPicture(address: string): void {
  if (warmed.has(address) || typeof document === 'undefined') return;
  warmed.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  link.fetchPriority = 'high';
  document.head.appendChild(link);
}

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
