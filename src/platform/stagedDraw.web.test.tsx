// The browser's staged drawing of a page's blocks, imported by its file name:
// the tests' platform resolves the phones' sibling otherwise.
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_BLOCKS, useStagedCount } from './stagedDraw.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Each block's timer is set once the one before has drawn. */
function drawAll() {
  while (jest.getTimerCount() > 0) act(() => jest.advanceTimersToNextTimer());
}

it('draws the first blocks at once and one more per task after them', () => {
  const { result } = renderHook(() => useStagedCount(5));
  const seen = [result.current];
  for (let task = 0; task < 5; task += 1) {
    act(() => jest.advanceTimersToNextTimer());
    seen.push(result.current);
  }
  expect(FIRST_BLOCKS).toBe(2);
  expect(seen).toEqual([2, 3, 4, 5, 5, 5]);
});

it.each([0, 1])('draws a page of %i blocks at once', (total) => {
  const { result } = renderHook(() => useStagedCount(total));
  expect(result.current).toBe(total);
  expect(jest.getTimerCount()).toBe(0);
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

it('leaves no timer behind when the page closes mid-way', () => {
  const { unmount } = renderHook(() => useStagedCount(7));
  act(() => jest.advanceTimersToNextTimer());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
