/*
 * Runs the viewer's arithmetic on plain numbers, with no gestures or rendering: where a swipe
 * ends, where a double tap zooms to, how far a picture may move and which page opens first. Most
 * cases sit in tables, one row per test, so a new edge case is a new row.
 */
import {
  DOUBLE_TAP_SCALE,
  doubleTapZoom,
  MAX_SCALE,
  pageAfterSwipe,
  startPage,
  UNZOOMED,
  withinBounds,
} from './zoomMath';

/**
 * The expected numbers follow from this size: a swipe turns the page from 400 * 0.2 = 80 points,
 * and at scale 2 a picture may move 400 / 2 = 200 across and 800 / 2 = 400 down.
 */
const PAGE = { width: 400, height: 800 };

describe('a swipe of an unzoomed picture', () => {
  it.each([
    ['a short drag springs back', 1, -79, 0, 1],
    ['a fifth of the width turns to the next', 1, -80, 0, 2],
    ['rightwards turns to the previous', 1, 80, 0, 0],
    ['a short flick turns', 1, -20, -600, 2],
    // The finger went left but flicked back right at the end: no turn.
    ['a flick against the drag does not turn', 1, -20, 600, 1],
    ['past the last page stays on it', 2, -300, -900, 2],
    ['before the first page stays on it', 0, 300, 900, 0],
  ])('%s', (_case, index, translationX, velocityX, expected) => {
    expect(pageAfterSwipe(index, 3, translationX, velocityX, PAGE.width)).toBe(expected);
  });
});

describe('zooming', () => {
  it('a double tap zooms in keeping the tapped point under the finger', () => {
    // Far enough from the edges that the limits do not interfere: x moves by (200 - 100) * 1.5 =
    // 150, under the 300 allowed, so the point is drawn at 200 - 250 + 150 = 100 again.
    const point = { x: 100, y: 300 };
    const zoom = doubleTapZoom(UNZOOMED, point, PAGE);
    expect(zoom.scale).toBe(DOUBLE_TAP_SCALE);
    // Where the tapped point is drawn after scaling about the centre and moving.
    const drawnX = PAGE.width / 2 + (point.x - PAGE.width / 2) * zoom.scale + zoom.x;
    const drawnY = PAGE.height / 2 + (point.y - PAGE.height / 2) * zoom.scale + zoom.y;
    expect([drawnX, drawnY]).toEqual([point.x, point.y]);
  });

  it('a double tap near a corner zooms in without showing past the edge', () => {
    const zoom = doubleTapZoom(UNZOOMED, { x: 0, y: 0 }, PAGE);
    expect(zoom.x).toBe((PAGE.width * (zoom.scale - 1)) / 2);
    expect(zoom.y).toBe((PAGE.height * (zoom.scale - 1)) / 2);
  });

  it('a double tap on a zoomed picture zooms back out', () => {
    expect(doubleTapZoom({ scale: 2, x: 30, y: -10 }, { x: 5, y: 5 }, PAGE)).toEqual(UNZOOMED);
  });

  it.each([
    ['a scale below 1 comes back to 1, centred', { scale: 0.5, x: 40, y: 40 }, UNZOOMED],
    [
      'a scale above the most is held there',
      { scale: 9, x: 0, y: 0 },
      { scale: MAX_SCALE, x: 0, y: 0 },
    ],
    [
      'a move past the edge stops at it',
      { scale: 2, x: 500, y: -900 },
      { scale: 2, x: 200, y: -400 },
    ],
  ])('%s', (_case, zoom, expected) => {
    expect(withinBounds(zoom, PAGE)).toEqual(expected);
  });
});

describe('the page the viewer opens on', () => {
  it.each([
    [1, 3, 1],
    [5, 3, 2],
    [-1, 3, 0],
    [0, 0, 0],
    [Number.NaN, 3, 0],
  ])('asked for %s of %s pictures: %s', (selectIndex, count, expected) => {
    // NaN is no integer and gives 0; an empty list also gives 0, never -1.
    expect(startPage(selectIndex, count)).toBe(expected);
  });
});
