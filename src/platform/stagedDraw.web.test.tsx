// The browser's staged drawing of a page's blocks, imported by its file name:
// the tests' platform resolves the phones' sibling otherwise. The browser's
// frame and idle callbacks stand on the fake clock: a frame every 16 ms, an
// idle moment 5 ms after it is asked for.
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_BLOCKS, useStagedCount } from './stagedDraw.web';

const FRAME_MS = 16;
const IDLE_AFTER_MS = 5;

type BrowserTimers = {
  requestAnimationFrame?: (run: (time: number) => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const browser = globalThis as unknown as BrowserTimers;
const saved = { ...browser };

/** What the idle callbacks were asked for, to tell them from the frames' timers. */
let idleAsks = 0;

function withBrowserTimers({ idleCallbacks }: { idleCallbacks: boolean }) {
  browser.requestAnimationFrame = (run) =>
    setTimeout(() => run(Date.now()), FRAME_MS) as unknown as number;
  browser.cancelAnimationFrame = (handle) => clearTimeout(handle);
  if (idleCallbacks) {
    browser.requestIdleCallback = (run) => {
      idleAsks += 1;
      return setTimeout(run, IDLE_AFTER_MS) as unknown as number;
    };
    browser.cancelIdleCallback = (handle) => clearTimeout(handle);
  } else {
    delete browser.requestIdleCallback;
    delete browser.cancelIdleCallback;
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  idleAsks = 0;
  withBrowserTimers({ idleCallbacks: true });
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(browser, saved);
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The task a frame's callback started runs. */
const afterPaint = () => act(() => jest.advanceTimersToNextTimer());

function drawAll() {
  while (jest.getTimerCount() > 0) act(() => jest.advanceTimersToNextTimer());
}

it('draws the first blocks at once, and the rest only after they were painted, one per idle moment', () => {
  const { result } = renderHook(() => useStagedCount(5));
  expect(FIRST_BLOCKS).toBe(2);
  expect(result.current).toBe(2);
  // Until the frame that shows them has been painted, nothing more.
  advance(FRAME_MS - 1);
  expect([result.current, idleAsks]).toEqual([2, 0]);
  advance(1);
  afterPaint();
  expect(idleAsks).toBe(1);
  const seen = [result.current];
  for (let moment = 0; moment < 4; moment += 1) {
    advance(IDLE_AFTER_MS);
    seen.push(result.current);
  }
  expect(seen).toEqual([2, 3, 4, 5, 5]);
  expect(idleAsks).toBe(3);
});

it('waits for the paint of the first blocks when they come after the page was shown empty', () => {
  const { result, rerender } = renderHook(({ total }: { total: number }) => useStagedCount(total), {
    initialProps: { total: 0 },
  });
  // An empty page asks for nothing.
  expect(jest.getTimerCount()).toBe(0);
  rerender({ total: 4 });
  expect(result.current).toBe(2);
  advance(FRAME_MS - 1);
  expect(result.current).toBe(2);
  drawAll();
  expect(result.current).toBe(4);
});

it('draws a page of one block at once and asks for no idle moment', () => {
  const { result } = renderHook(() => useStagedCount(1));
  expect(result.current).toBe(1);
  drawAll();
  expect([result.current, idleAsks]).toEqual([1, 0]);
});

it('without idle callbacks (Safari), draws one block per task after the paint', () => {
  withBrowserTimers({ idleCallbacks: false });
  const { result } = renderHook(() => useStagedCount(4));
  advance(FRAME_MS);
  afterPaint();
  const seen = [result.current];
  for (let task = 0; task < 3; task += 1) {
    act(() => jest.advanceTimersToNextTimer());
    seen.push(result.current);
  }
  expect(seen).toEqual([2, 3, 4, 4]);
});

it('never stages again what it has drawn: a page that empties and refills draws whole', () => {
  const { result, rerender } = renderHook(({ total }: { total: number }) => useStagedCount(total), {
    initialProps: { total: 4 },
  });
  drawAll();
  rerender({ total: 0 });
  expect(result.current).toBe(0);
  rerender({ total: 4 });
  expect(result.current).toBe(4);
  // A longer page than before stages only its new blocks.
  rerender({ total: 6 });
  expect(result.current).toBe(4);
  drawAll();
  expect(result.current).toBe(6);
});

it('leaves no frame, idle or timer callback behind when the page closes mid-way', () => {
  const first = renderHook(() => useStagedCount(7));
  first.unmount();
  expect(jest.getTimerCount()).toBe(0);

  const second = renderHook(() => useStagedCount(7));
  advance(FRAME_MS);
  afterPaint();
  advance(IDLE_AFTER_MS);
  expect(second.result.current).toBe(3);
  second.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
