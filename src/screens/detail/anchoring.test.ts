/*
 * Checks the two scroll calculations at the pixel where each changes its answer: one offset just
 * short of a boundary and one exactly on it.
 */
import { headerForOffset, scrollTargetFor } from './anchoring';

const WIDTH = 390;
const DETAIL = 1200;

describe('headerForOffset', () => {
  it.each([
    [0, { showHeader: false }],
    [WIDTH - 45, { showHeader: false }],
    // The header is 44 high: it turns opaque as the pictures go under it.
    [WIDTH - 44, { showHeader: true, headerIndex: 0 }],
    [DETAIL - 45, { showHeader: true, headerIndex: 0 }],
    [DETAIL - 44, { showHeader: true, headerIndex: 1 }],
    [DETAIL + 3000, { showHeader: true, headerIndex: 1 }],
  ])('at %d: %j', (y, look) => {
    expect(headerForOffset(y, DETAIL, WIDTH)).toEqual(look);
  });

  it('with the detail anchor not laid out yet (0), every shown header is on "详情"', () => {
    // The anchor's threshold becomes 0 - 44 = -44, which the offset 390 has long passed, hence
    // index 1.
    expect(headerForOffset(WIDTH, 0, WIDTH)).toEqual({ showHeader: true, headerIndex: 1 });
  });
});

describe('scrollTargetFor', () => {
  it.each([
    [DETAIL, 0, DETAIL - 44],
    [DETAIL, DETAIL, DETAIL - 44],
    // Already standing there: no scroll at all.
    [DETAIL, DETAIL - 44, undefined],
    [500, 456, undefined],
  ])('anchor %d from %d: %s', (anchor, lastOffset, target) => {
    // An anchor of 1200 gives 1156 and one of 500 gives 456; starting from exactly that offset
    // yields undefined.
    expect(scrollTargetFor(anchor, lastOffset)).toBe(target);
  });
});
