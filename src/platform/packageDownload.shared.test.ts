/*
 * Tables of cases for the two package checks: one judges an address against the mall's origin, the
 * other a progress report by its byte counts.
 */
import { isCompleteDownload, isTrustedPackageAddress } from './packageDownload.shared';

const MALL = 'http://localhost:8080';

describe('which package may reach the installer', () => {
  it.each([
    ['https://cdn.example.com/app.apk', true],
    ['http://localhost:8080/package/mora.apk', true],
    ['http://localhost:8081/package/mora.apk', false], // same host, other origin
    ['http://cdn.example.com/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['not an address', false],
    ['', false],
  ])('%p: %p', (url, trusted) => {
    expect(isTrustedPackageAddress(url, MALL)).toBe(trusted);
  });

  // The counts must be equal and above zero: 11 bytes received of 10 is refused just as 9 is.
  it.each([
    [{ received: 10, total: 10 }, true],
    [{ received: 9, total: 10 }, false],
    [{ received: 0, total: 0 }, false], // no announced length
    [{ received: 11, total: 10 }, false],
  ])('%p is complete: %p', (report, complete) => {
    expect(isCompleteDownload(report)).toBe(complete);
  });
});
