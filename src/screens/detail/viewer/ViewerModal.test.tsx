// The viewer's gestures as the toolkit's responder reports them to the pager:
// where it opens, a tap, a swipe, a double tap and a pinch that zoom, so that
// a drag moves the picture instead of turning the page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageAddress } from '@/components/UriImage';

import { ViewerModal } from './ViewerModal';
import { DOUBLE_TAP_MS, ZoomController } from './zoomController';
import { MAX_SCALE } from './zoomMath';

/**
 * The big and centre keys differ, so a test on the drawn source can tell which of the two the
 * viewer used.
 */
const PICTURES = ['main.png', 'a.png', 'b.png'].map((key) => ({
  bigImageKey: `big/${key}`,
  centerImageKey: key,
}));

// Fake timers let the tests step through the wait for a second tap and the pause within a drag
// without real time passing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(selectIndex: number) {
  const setShowViewer = jest.fn();
  const view = render(
    <ViewerModal
      visible
      dataList={PICTURES}
      selectIndex={selectIndex}
      setShowViewer={setShowViewer}
    />,
  );
  return { setShowViewer, view };
}

const count = () => screen.getByTestId('detail.viewer.count');

type Point = { x: number; y: number };

/**
 * Fingers on the pager, reported as the responder system reports them: each
 * event carries the touches and the touch history the responder reads.
 */
function fingers(
  // By default, to the drawn pager; else to a controller's own handlers.
  deliver: (name: string, event: object) => void = (name, event) =>
    fireEvent(screen.getByTestId('detail.viewer.pager'), name, event),
) {
  // The fields of one entry in React Native's touch history: where and when the touch began, where
  // it is now, and where it was one event earlier.
  type Touch = {
    touchActive: boolean;
    startPageX: number;
    startPageY: number;
    startTimeStamp: number;
    currentPageX: number;
    currentPageY: number;
    currentTimeStamp: number;
    previousPageX: number;
    previousPageY: number;
    previousTimeStamp: number;
  };
  // Lives as long as one `fingers()` call, so moves build on the grant before them; a new call
  // starts a gesture with an empty history.
  const bank: Touch[] = [];
  let time = 1;
  const send = (name: string, points: Point[], ended = false) => {
    // Every event gets a later stamp, because PanResponder skips a move whose most recent time
    // stamp it has already accounted for.
    time += 16;
    points.forEach(({ x, y }, finger) => {
      // A touch still down keeps its start and shifts its current place to previous: down at 200
      // and moved to 150 gives start 200, previous 200, current 150. A finger that is new or was
      // lifted starts afresh, with all three places equal.
      const before = bank[finger];
      bank[finger] =
        before && before.touchActive
          ? {
              ...before,
              previousPageX: before.currentPageX,
              previousPageY: before.currentPageY,
              previousTimeStamp: before.currentTimeStamp,
              currentPageX: x,
              currentPageY: y,
              currentTimeStamp: time,
              touchActive: !ended,
            }
          : {
              touchActive: true,
              startPageX: x,
              startPageY: y,
              startTimeStamp: time,
              currentPageX: x,
              currentPageY: y,
              currentTimeStamp: time,
              previousPageX: x,
              previousPageY: y,
              previousTimeStamp: time,
            };
    });
    // Counted after the bank is updated, so a release reports 0 and a two-finger move 2.
    const active = bank.filter((touch) => touch.touchActive).length;
    const touches = ended
      ? []
      : points.map(({ x, y }, identifier) => ({
          identifier,
          pageX: x,
          pageY: y,
          locationX: x,
          locationY: y,
          timestamp: time,
        }));
    const [first] = points;
    act(() =>
      deliver(name, {
        nativeEvent: {
          touches,
          changedTouches: touches,
          locationX: first.x,
          locationY: first.y,
          pageX: first.x,
          pageY: first.y,
          timestamp: time,
        },
        touchHistory: {
          touchBank: bank,
          numberActiveTouches: active,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: time,
        },
      }),
    );
  };
  return {
    // All the fingers land in a single grant, so a pinch has both touches in its history from the
    // first event.
    down: (...points: Point[]) => {
      send('responderGrant', points);
    },
    move: (...points: Point[]) => send('responderMove', points),
    up: (...points: Point[]) => send('responderRelease', points, true),
  };
}

/** A press and a release on one spot. */
function tap(at: Point = { x: 100, y: 100 }) {
  // There is no move between press and release, and the fake clock stands still, so two calls in a
  // row count as a double tap.
  const finger = fingers();
  finger.down(at);
  finger.up(at);
}

/** A horizontal drag of the pager by `dx` points, slow enough not to count as a flick. */
function drag(dx: number) {
  const finger = fingers();
  finger.down({ x: 200, y: 300 });
  // Four equal steps: a `dx` of -200 passes 150, 100, 50 and 0. The release repeats the last place
  // and adds no travel.
  for (let step = 1; step <= 4; step += 1) finger.move({ x: 200 + (dx * step) / 4, y: 300 });
  // The slowness comes from the fake clock alone, as the events' own stamps stay 16 apart. It also
  // fires timers due within that second.
  act(() => jest.advanceTimersByTime(1000));
  finger.up({ x: 200 + dx, y: 300 });
}

/** The scale the current picture is drawn at: its nearest layer with a scale. */
function scaleOf(page: number) {
  // The scale sits on a layer around the picture and not on the picture itself, so the search
  // climbs the parents. With no scaled layer the answer is 1.
  let layer = screen.getByTestId(`detail.viewer.picture${page}`).parent;
  while (layer) {
    const transform = StyleSheet.flatten(layer.props.style)?.transform as
      Record<string, unknown>[] | undefined;
    const entry = transform?.find((step) => 'scale' in step);
    if (entry) return Number(entry.scale);
    layer = layer.parent;
  }
  return 1;
}

it('opens on the picture asked for, from the centre keys', () => {
  open(1);
  expect(count()).toHaveTextContent('2/3');
  expect(screen.getByTestId('detail.viewer.picture1').props.source).toEqual([
    { uri: imageAddress('a.png') },
  ]);
});

it('a tap closes it, once it is sure to be no double tap', () => {
  const { setShowViewer } = open(0);
  tap();
  // The two steps pin the exact moment: nothing one millisecond before DOUBLE_TAP_MS, the close at
  // that millisecond.
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 1));
  expect(setShowViewer).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setShowViewer).toHaveBeenCalledWith(false);
});

it('a swipe turns to the next picture, and back; a short one springs back', () => {
  const { setShowViewer } = open(0);
  drag(-200);
  expect(count()).toHaveTextContent('2/3');
  drag(200);
  expect(count()).toHaveTextContent('1/3');
  drag(-30);
  expect(count()).toHaveTextContent('1/3');
  // Fires whatever is still waiting, so a drag mistaken for a tap would have closed the viewer by
  // the next check.
  act(() => jest.runOnlyPendingTimers());
  expect(setShowViewer).not.toHaveBeenCalled();
});

it('zoomed by a double tap, a drag moves the picture and keeps the page; a second double tap zooms out', () => {
  // Opens on the middle picture, where a drag either way has a page to turn to; a count that stays
  // is then due to the zoom and not to the end of the list.
  const { setShowViewer } = open(1);
  tap({ x: 100, y: 100 });
  tap({ x: 100, y: 100 });
  drag(-200);
  expect(count()).toHaveTextContent('2/3');
  tap();
  tap();
  // The same drag that kept the page while zoomed now turns it, which shows the second double tap
  // undid the zoom.
  drag(-200);
  expect(count()).toHaveTextContent('3/3');
  act(() => jest.runOnlyPendingTimers());
  expect(setShowViewer).not.toHaveBeenCalled();
});

it('a pinch zooms by the fingers spreading, up to the most, and the page stays on a drag after it', () => {
  const { setShowViewer } = open(1);
  const hand = fingers();
  hand.down({ x: 150, y: 400 }, { x: 250, y: 400 });
  // The fingers go from 100 apart to 150, hence a scale of 1.5.
  hand.move({ x: 125, y: 400 }, { x: 275, y: 400 });
  expect(scaleOf(1)).toBeCloseTo(1.5);
  hand.move({ x: 0, y: 400 }, { x: 400, y: 400 });
  // Now 1000 apart, ten times the starting distance, and the scale has to stop exactly at
  // MAX_SCALE.
  hand.move({ x: -300, y: 400 }, { x: 700, y: 400 });
  expect(scaleOf(1)).toBe(MAX_SCALE);
  hand.up({ x: -300, y: 400 }, { x: 700, y: 400 });
  drag(-200);
  expect(count()).toHaveTextContent('2/3');
  act(() => jest.runOnlyPendingTimers());
  expect(setShowViewer).not.toHaveBeenCalled();
});

it('a tap left waiting when the viewer closes closes nothing afterwards', () => {
  const { setShowViewer, view } = open(0);
  tap();
  // Unmounts while the tap still waits for its DOUBLE_TAP_MS, so the timers run next must not
  // reach `setShowViewer`.
  view.unmount();
  act(() => jest.runOnlyPendingTimers());
  expect(setShowViewer).not.toHaveBeenCalled();
});

it('zoomed, a drag moves the picture with the finger, not the strip of pages', () => {
  const size = { width: 390, height: 844 };
  const zoom = new ZoomController(1, size);
  // Hands the controller its size, the count of three pictures and its callbacks before any
  // gesture; here no component does so.
  zoom.update(size, 3, { onTap: jest.fn(), onPage: jest.fn() });
  const handlers = zoom.responder.panHandlers as unknown as Record<string, (e: object) => void>;
  // The helper's names lack the prefix of the handler props: 'responderGrant' becomes
  // `onResponderGrant`.
  const toController = (name: string, event: object) =>
    handlers[`on${name[0].toUpperCase()}${name.slice(1)}`](event);
  const hand = fingers(toController);
  // Two fingers spread to twice their distance: zoomed twice.
  hand.down({ x: 145, y: 400 }, { x: 245, y: 400 });
  hand.move({ x: 95, y: 400 }, { x: 295, y: 400 });
  hand.up({ x: 95, y: 400 }, { x: 295, y: 400 });
  const strip: number[] = [];
  const moved: number[] = [];
  // The listeners are added only after the pinch, so both lists hold nothing but what the
  // one-finger drag causes.
  zoom.strip.addListener(({ value }) => strip.push(value));
  zoom.moveX.addListener(({ value }) => moved.push(value));
  const finger = fingers(toController);
  finger.down({ x: 200, y: 300 });
  finger.move({ x: 150, y: 300 });
  finger.move({ x: 120, y: 300 });
  // The strip may not report even one value, while the picture's last offset must be negative, as
  // the finger went 80 points to the left. Only the direction is checked, not the distance.
  expect(strip).toEqual([]);
  expect(moved.at(-1)).toBeLessThan(0);
  // No component owns this controller, so no unmount would clean it up.
  zoom.dispose();
});
