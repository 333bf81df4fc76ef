// The picture viewer's gestures and what they move: the strip of pages and
// the zoom of the current page, as animated values the pager draws. Made once
// for a viewer; the gestures read the page size and report taps and page
// turns through what the pager last gave it. Built on the toolkit's own
// responder (PanResponder), which phones and the browser preview both run;
// the arithmetic is in zoomMath.ts.
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import {
  clampScale,
  doubleTapZoom,
  isZoomed,
  pageAfterSwipe,
  UNZOOMED,
  withinBounds,
  type PageSize,
  type Zoom,
} from './zoomMath';

// The browser has no native driver; on phones the animations run there.
const NATIVE_DRIVER = Platform.OS !== 'web';
const SETTLE_MS = 200;
/** A press that moved less than this far, in points, is a tap. */
export const TAP_SLOP = 10;
/** A second tap within this time of the first is a double tap; a single one waits as long. */
export const DOUBLE_TAP_MS = 250;

export interface ZoomListeners {
  onTap: () => void;
  onPage: (index: number) => void;
}

const distance = ([a, b]: NativeTouchEvent[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

export class ZoomController {
  readonly strip: Animated.Value;
  readonly scale = new Animated.Value(1);
  readonly moveX = new Animated.Value(0);
  readonly moveY = new Animated.Value(0);
  readonly responder: PanResponderInstance;

  private index: number;
  private size: PageSize;
  private count = 0;
  private listeners: ZoomListeners = { onTap: () => {}, onPage: () => {} };
  // What shows now; what it was when the pinch or the drag began, and how far
  // the fingers had moved by then.
  private live: Zoom = UNZOOMED;
  private pinch: { distance: number; from: Zoom } | undefined;
  private dragFrom = { zoom: UNZOOMED, dx: 0, dy: 0 };
  private pressedAt = { x: 0, y: 0 };
  private moved = false;
  private pinched = false;
  private stripMoved = false;
  private firstTapAt = 0;
  private pendingTap: ReturnType<typeof setTimeout> | undefined;

  constructor(start: number, size: PageSize) {
    this.index = start;
    this.size = size;
    this.strip = new Animated.Value(-start * size.width);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The viewer keeps its gesture to the end: nothing under it scrolls.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => this.begin(event),
      // A further finger: from two on, a pinch.
      onPanResponderStart: (event) => this.startPinch(event.nativeEvent.touches),
      onPanResponderMove: (event, gesture) => this.move(event, gesture),
      onPanResponderRelease: (_event, gesture) => this.end(gesture),
      onPanResponderTerminate: (_event, gesture) => this.end(gesture),
    });
  }

  /** What the pager draws now; a new width moves the strip to the current page. */
  update(size: PageSize, count: number, listeners: ZoomListeners) {
    if (size.width !== this.size.width) this.strip.setValue(-this.index * size.width);
    this.size = size;
    this.count = count;
    this.listeners = listeners;
  }

  /** The viewer closes: a tap still waiting to tell itself from a double tap is dropped. */
  dispose() {
    clearTimeout(this.pendingTap);
    this.pendingTap = undefined;
  }

  private show(zoom: Zoom) {
    this.live = zoom;
    this.scale.setValue(zoom.scale);
    this.moveX.setValue(zoom.x);
    this.moveY.setValue(zoom.y);
  }

  private settle(zoom: Zoom) {
    this.live = zoom;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver: NATIVE_DRIVER });
    Animated.parallel([
      to(this.scale, zoom.scale),
      to(this.moveX, zoom.x),
      to(this.moveY, zoom.y),
    ]).start();
  }

  private turnTo(next: number) {
    Animated.timing(this.strip, {
      toValue: -next * this.size.width,
      duration: SETTLE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    if (next === this.index) return;
    this.index = next;
    // The page turned to starts unzoomed.
    this.show(UNZOOMED);
    this.listeners.onPage(next);
  }

  private begin(event: GestureResponderEvent) {
    const { locationX, locationY } = event.nativeEvent;
    this.pressedAt = { x: locationX, y: locationY };
    this.dragFrom = { zoom: this.live, dx: 0, dy: 0 };
    this.moved = false;
    this.pinched = false;
    this.stripMoved = false;
    this.startPinch(event.nativeEvent.touches);
  }

  private startPinch(touches: NativeTouchEvent[]) {
    if (touches.length < 2 || this.pinch) return;
    this.pinched = true;
    this.pinch = { distance: distance(touches), from: this.live };
  }

  private move(event: GestureResponderEvent, { dx, dy }: PanResponderGestureState) {
    if (Math.abs(dx) >= TAP_SLOP || Math.abs(dy) >= TAP_SLOP) this.moved = true;
    const { touches } = event.nativeEvent;
    if (touches.length >= 2) {
      this.startPinch(touches);
      const { from, distance: startDistance } = this.pinch!;
      const scale = clampScale((from.scale * distance(touches)) / Math.max(startDistance, 1));
      this.show({ ...this.live, scale });
      return;
    }
    // One finger left of a pinch: the drag goes on from here.
    if (this.pinch) this.endPinch(dx, dy);
    if (this.pinched || isZoomed(this.live)) {
      const { zoom, dx: fromX, dy: fromY } = this.dragFrom;
      const dragged = { scale: this.live.scale, x: zoom.x + dx - fromX, y: zoom.y + dy - fromY };
      this.show(withinBounds(dragged, this.size));
      return;
    }
    if (!this.moved) return;
    this.stripMoved = true;
    this.strip.setValue(-this.index * this.size.width + dx);
  }

  private endPinch(dx: number, dy: number) {
    this.pinch = undefined;
    this.settle(isZoomed(this.live) ? withinBounds(this.live, this.size) : UNZOOMED);
    this.dragFrom = { zoom: this.live, dx, dy };
  }

  private end({ dx, dy, vx }: PanResponderGestureState) {
    if (this.pinch) this.endPinch(dx, dy);
    if (this.stripMoved) {
      // A swipe that turned into a zoom half way springs back; the responder
      // gives the speed in points a millisecond.
      this.turnTo(
        isZoomed(this.live)
          ? this.index
          : pageAfterSwipe(this.index, this.count, dx, vx * 1000, this.size.width),
      );
      return;
    }
    if (!this.moved && !this.pinched) this.tapped();
  }

  private tapped() {
    const now = Date.now();
    if (this.pendingTap !== undefined && now - this.firstTapAt <= DOUBLE_TAP_MS) {
      this.dispose();
      this.settle(doubleTapZoom(this.live, this.pressedAt, this.size));
      return;
    }
    this.dispose();
    this.firstTapAt = now;
    // A single tap waits to be sure it is no double tap.
    this.pendingTap = setTimeout(() => {
      this.pendingTap = undefined;
      this.listeners.onTap();
    }, DOUBLE_TAP_MS);
  }
}
