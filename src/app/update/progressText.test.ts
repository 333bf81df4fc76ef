/*
 * Pins the texts and the fill width of the download progress bar to tables of byte counts, among
 * them the state before a total is known.
 */
import { fillWidth, percentText, sizeText } from './progressText';

const MB = 1048576;

describe('download progress texts', () => {
  it.each([
    [{ received: 0, total: 0 }, '0.00%', '0.00M/0.00M'],
    [{ received: 5 * MB, total: 10 * MB }, '50.00%', '5.00M/10.00M'],
    [{ received: 10 * MB, total: 10 * MB }, '100.00%', '10.00M/10.00M'],
    // rounded down, never up: 2/3 is 66.666…, 0.999 MB stays 0.99
    [{ received: 2, total: 3 }, '66.66%', '0.00M/0.00M'],
    [{ received: Math.floor(0.999 * MB), total: 10 * MB }, '9.98%', '0.99M/10.00M'],
  ])('%p shows %p and %p', (progress, percent, size) => {
    expect(percentText(progress)).toBe(percent);
    expect(sizeText(progress)).toBe(size);
  });

  // The track is 437.5 × 0.8 − 50 = 300 wide, so half a download fills 150, and a total of 0 fills
  // nothing.
  it.each([
    [{ received: 0, total: 0 }, 0],
    [{ received: 5, total: 10 }, 150],
    [{ received: 10, total: 10 }, 300],
  ])('the fill of %p on a 437.5 wide window is %p', (progress, width) => {
    expect(fillWidth(progress, 437.5)).toBe(width);
  });
});
