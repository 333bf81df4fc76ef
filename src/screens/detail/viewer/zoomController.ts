// The picture viewer's gestures and what they move: the strip of pages and
// the zoom of the current page, as animated values the pager draws. Made once
// for a viewer; the gestures read the page size and report taps and page
// turns through what the pager last gave it. The arithmetic is in zoomMath.ts.
import { Animated, Platform } from 'react-native';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';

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

export interface ZoomListeners {
  onTap: () => void;
  onPage: (index: number) => void;
}

export class ZoomController {
  readonly strip: Animated.Value;
  readonly scale = new Animated.Value(1);
  readonly moveX = new Animated.Value(0);
  readonly moveY = new Animated.Value(0);
  readonly gesture: ComposedGesture;

  private index: number;
  private size: PageSize;
  private count = 0;
  private listeners: ZoomListeners = { onTap: () => {}, onPage: () => {} };
  // What shows now, and what it was when the pinch or the pan began.
  private live: Zoom = UNZOOMED;
  private pinchFrom: Zoom = UNZOOMED;
  private panFrom: Zoom = UNZOOMED;
  private pinching = false;
  private stripMoved = false;

  constructor(start: number, size: PageSize) {
    this.index = start;
    this.size = size;
    this.strip = new Animated.Value(-start * size.width);
    this.gesture = this.makeGesture();
  }

  /** What the pager draws now; a new width moves the strip to the current page. */
  update(size: PageSize, count: number, listeners: ZoomListeners) {
    if (size.width !== this.size.width) this.strip.setValue(-this.index * size.width);
    this.size = size;
    this.count = count;
    this.listeners = listeners;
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

  private makeGesture(): ComposedGesture {
    const pinch = Gesture.Pinch()
      .withTestId('detail.viewer.pinch')
      .runOnJS(true)
      .onStart(() => {
        this.pinching = true;
        this.pinchFrom = this.live;
      })
      .onUpdate((event) => {
        this.show({ ...this.live, scale: clampScale(this.pinchFrom.scale * event.scale) });
      })
      .onEnd(() => {
        this.pinching = false;
        this.settle(isZoomed(this.live) ? withinBounds(this.live, this.size) : UNZOOMED);
      });

    const pan = Gesture.Pan()
      .withTestId('detail.viewer.pan')
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        this.panFrom = this.live;
        this.stripMoved = false;
      })
      .onUpdate((event) => {
        if (this.pinching || isZoomed(this.live)) {
          const { x, y } = this.panFrom;
          const moved = {
            scale: this.live.scale,
            x: x + event.translationX,
            y: y + event.translationY,
          };
          this.show(withinBounds(moved, this.size));
          return;
        }
        this.stripMoved = true;
        this.strip.setValue(-this.index * this.size.width + event.translationX);
      })
      .onEnd((event) => {
        if (!this.stripMoved) return;
        // A swipe that turned into a zoom half way springs back.
        this.turnTo(
          isZoomed(this.live)
            ? this.index
            : pageAfterSwipe(
                this.index,
                this.count,
                event.translationX,
                event.velocityX,
                this.size.width,
              ),
        );
      });

    const doubleTap = Gesture.Tap()
      .withTestId('detail.viewer.doubleTap')
      .numberOfTaps(2)
      .maxDelay(250)
      .runOnJS(true)
      .onEnd((event, tapped) => {
        if (tapped) this.settle(doubleTapZoom(this.live, event, this.size));
      });

    const tap = Gesture.Tap()
      .withTestId('detail.viewer.tap')
      .runOnJS(true)
      .onEnd((_event, tapped) => {
        if (tapped) this.listeners.onTap();
      });

    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, tap));
  }
}
