import { getCurrentTimeStr, getExpectTimeStr } from './timeStamp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Dates are built from local fields, so the expectations hold in any time zone.
describe('getCurrentTimeStr', () => {
  it.each([
    [new Date(2024, 0, 5, 3, 7, 9), '20240105030709'],
    [new Date(2023, 11, 31, 23, 59, 59), '20231231235959'],
  ])('at %p is %p', (now, expected) => {
    jest.setSystemTime(now);
    expect(getCurrentTimeStr()).toBe(expected);
  });
});

describe('getExpectTimeStr', () => {
  it.each([
    [new Date(2024, 2, 1, 0, 0, 5), 1, '20240229000005'], // back over a leap day
    [new Date(2024, 0, 15, 12, 30, 0), 30, '20231216123000'],
    [new Date(2024, 0, 15, 12, 30, 0), 0, '20240115123000'],
  ])('at %p, %p days before is %p', (now, days, expected) => {
    jest.setSystemTime(now);
    expect(getExpectTimeStr(days)).toBe(expected);
  });
});
