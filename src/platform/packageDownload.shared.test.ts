/*
 * Runs tables of cases through the package rule's pure functions, with no network or file
 * involved. One mall host is the trusted origin for address checks and verdicts alike. Verdict
 * cases each alter one acceptable download, and redirect cases resolve against one base address.
 */
import {
  isTrustedPackageAddress,
  refusalOf,
  resolveLocation,
  type DownloadedPackage,
} from './packageDownload.shared';

const MALL = 'http://localhost:8080';
/**
 * Binds the mall host, because `refusalOf` hands its predicate only the address.
 */
const isTrusted = (url: string) => isTrustedPackageAddress(url, MALL);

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

  const ZIP = Uint8Array.of(0x50, 0x4b, 0x03, 0x04);
  // The defaults pass every check, so a refusal comes from the overridden fields. The two-byte row
  // overrides both lengths to get past the length comparison.
  const saved = (fields: Partial<DownloadedPackage>): DownloadedPackage => ({
    path: 'file:///data/mora.apk',
    finalUrl: `${MALL}/package/mora.apk`,
    savedBytes: 10,
    announcedBytes: 10,
    head: ZIP,
    ...fields,
  });

  it.each<[Partial<DownloadedPackage>, ReturnType<typeof refusalOf>]>([
    [{}, undefined],
    [{ finalUrl: 'http://cdn.example.com/app.apk' }, 'untrusted'],
    [{ savedBytes: 9 }, 'incomplete'],
    [{ savedBytes: 11 }, 'incomplete'],
    // No length that measures the saved bytes: the transport vouched for the body.
    [{ announcedBytes: undefined }, undefined],
    [{ head: new TextEncoder().encode('<!DO') }, 'notPackage'],
    // An empty zip archive's end record is no package.
    [{ head: Uint8Array.of(0x50, 0x4b, 0x05, 0x06) }, 'notPackage'],
    [{ savedBytes: 2, announcedBytes: 2, head: ZIP.subarray(0, 2) }, 'notPackage'],
  ])('%p is refused as %p', (fields, refusal) => {
    expect(refusalOf(saved(fields), isTrusted)).toBe(refusal);
  });
});

it.each([
  ['https://cdn.example.com/a.apk', 'https://cdn.example.com/a.apk'],
  ['//cdn.example.com/a.apk', 'http://cdn.example.com/a.apk'],
  ['/other/a.apk', 'http://localhost:8080/other/a.apk'],
  ['b.apk', 'http://localhost:8080/package/b.apk'],
  ['?v=2', 'http://localhost:8080/package/mora.apk?v=2'],
])('a redirect to %p leads to %p', (location, address) => {
  // The base's `?v=1` must vanish from each result: `b.apk` replaces the last path segment, while
  // `?v=2` keeps `/package/mora.apk`.
  expect(resolveLocation(location, `${MALL}/package/mora.apk?v=1`)).toBe(address);
});
