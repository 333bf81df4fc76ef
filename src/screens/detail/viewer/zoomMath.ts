// The arithmetic of the picture viewer, apart from its gestures: how far a
// picture may be zoomed and moved, where a double tap zooms to, and which
// page a swipe ends on. A picture fills a page of `width` by `height` and is
// scaled about the page's centre, then moved by `x` and `y`.

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface PageSize {
  width: number;
  height: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
/** Where a double tap on an unzoomed picture takes it. */
export const DOUBLE_TAP_SCALE = 2.5;
/** A swipe of this share of the page width turns the page; a shorter one springs back. */
export const TURN_SHARE = 0.2;
/** A flick this fast (points a second) turns the page whatever its length. */
export const TURN_VELOCITY = 500;

export const isZoomed = (zoom: Zoom) => zoom.scale > 1.01;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const clampScale = (scale: number) => clamp(scale, 1, MAX_SCALE);

/** Keeps the zoomed picture over the page: no edge may come inside it. */
export function withinBounds(zoom: Zoom, page: PageSize): Zoom {
  const scale = clampScale(zoom.scale);
  const maxX = (page.width * (scale - 1)) / 2;
  const maxY = (page.height * (scale - 1)) / 2;
  return { scale, x: clamp(zoom.x, -maxX, maxX), y: clamp(zoom.y, -maxY, maxY) };
}

/**
 * A double tap zooms in at the tapped point, which stays under the finger, or
 * back out when already zoomed.
 */
export function doubleTapZoom(zoom: Zoom, point: { x: number; y: number }, page: PageSize): Zoom {
  if (isZoomed(zoom)) return UNZOOMED;
  const scale = DOUBLE_TAP_SCALE;
  return withinBounds(
    {
      scale,
      x: (page.width / 2 - point.x) * (scale - 1),
      y: (page.height / 2 - point.y) * (scale - 1),
    },
    page,
  );
}

/** The page a horizontal swipe of an unzoomed picture ends on. */
export function pageAfterSwipe(
  index: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  const far = Math.abs(translationX) >= width * TURN_SHARE;
  const fast =
    Math.abs(velocityX) >= TURN_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
  if (!far && !fast) return index;
  const next = translationX < 0 ? index + 1 : index - 1;
  return clamp(next, 0, Math.max(0, count - 1));
}

/** The page the viewer opens on: the one asked for, kept inside the list. */
export const startPage = (selectIndex: number, count: number) =>
  Number.isInteger(selectIndex) ? clamp(selectIndex, 0, Math.max(0, count - 1)) : 0;
