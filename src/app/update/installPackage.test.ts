// The package's way to the installer on a phone: the phone's downloader over
// a network the test plays (each address answers as the table says) and a
// file system in memory, then the package rule.
import { fetch } from 'expo/fetch';

import { nativeCalls } from '@/platform/nativeModules';
import { settings } from '@/services/settings';

import {
  INCOMPLETE_PACKAGE,
  installPackage,
  NOT_A_PACKAGE,
  UNTRUSTED_PACKAGE,
} from './installPackage';

// Jest lifts this call above the imports, so the downloader behind installPackage gets the mocked
// fetch as well.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

// The file system module's files as byte arrays, by address.
const mockFiles = new Map<string, number[]>();
// A lifted factory may name an outer variable only if it starts with "mock", hence mockFiles. The
// methods read the map when called, by which time it exists.
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  class FileSystemFile {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    validatePath() {
      if (!this.uri.startsWith('file:///')) throw new Error(`not a file address: ${this.uri}`);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    create() {
      mockFiles.set(this.uri, []);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    /**
     * The handle pushes onto the array stored in the map, so chunks append in order of arrival.
     * Without a create() first, they would go to a loose array and the file would still not exist.
     */
    open() {
      const bytes = mockFiles.get(this.uri) ?? [];
      return { writeBytes: (chunk: Uint8Array) => bytes.push(...chunk), close: () => {} };
    }
  }
  const fileSystem = { FileSystemFile, documentDirectory: 'file:///data/files/' };
  return {
    ...actual,
    // Only the file system is replaced; other native modules still come from the real lookup.
    requireNativeModule: (name: string) =>
      name === 'FileSystem' ? fileSystem : actual.requireNativeModule(name),
  };
});

const files = mockFiles;
const network = jest.mocked(fetch);

const PACKAGE_URL = `${settings.mallHost}/package/mora.apk`;
/**
 * The redirect test expects this path too, although its last address ends in final.apk: the saved
 * name does not follow redirects.
 */
const SAVED_AT = 'file:///data/files/mora.apk';

/** Bytes that begin as a zip archive does. */
const zipBytes = (length: number) =>
  Uint8Array.from({ length }, (_, index) => [0x50, 0x4b, 0x03, 0x04][index] ?? index % 251);
/**
 * Encoded so that its length counts bytes: 41 here, against 31 characters in the string.
 */
const MAINTENANCE_PAGE = new TextEncoder().encode('<html><body>升级维护中</body></html>');

interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /** The body as it arrives, piece by piece. */
  pieces?: Uint8Array[];
}

/** What each address answers; an address not listed is not reachable. */
function serve(answers: Record<string, Answer>) {
  // Being async, the throw for an unlisted address becomes a rejected promise, as a network
  // failure would be.
  network.mockImplementation(async (input) => {
    const answer = answers[String(input)];
    if (!answer) throw new Error(`nothing at ${String(input)}`);
    // An empty answer means status 200 with no headers and no body. Header names are lower-cased
    // before lookup, so the tables must write them in lower case.
    const { status = 200, headers = {}, pieces = [] } = answer;
    // Reading empties the queue, so it is copied for each request and an address asked twice gives
    // its full body again.
    const queue = [...pieces];
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
      body: {
        getReader: () => ({
          read: async () => {
            const value = queue.shift();
            return value ? { done: false, value } : { done: true, value: undefined };
          },
        }),
        cancel: async () => {},
      },
    } as unknown as Awaited<ReturnType<typeof fetch>>;
  });
}

/** A whole package of `length` bytes, with its length, in two pieces. */
const packageAnswer = (length = 1000): Answer => {
  // For the default 1000 bytes the pieces hold 400 and 600.
  const bytes = zipBytes(length);
  return {
    headers: { 'content-length': String(length) },
    pieces: [bytes.subarray(0, 400), bytes.subarray(400)],
  };
};

const asked = () => network.mock.calls.map(([address]) => String(address));
/**
 * An empty list means that the installer was never called.
 */
const installed = () =>
  nativeCalls.filter((call) => call.method === 'installApk').map((call) => call.args[0]);

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned.
  nativeCalls.length = 0;
  files.clear();
  network.mockReset();
});

it('saves the whole package as it arrives, reports its progress and hands it to the installer', async () => {
  serve({ [PACKAGE_URL]: packageAnswer() });
  const reports: unknown[] = [];
  await installPackage(PACKAGE_URL, (report) => reports.push(report));
  // Reports are running totals, not piece sizes: 400, then 400 + 600 = 1000.
  expect(reports).toEqual([
    { received: 400, total: 1000 },
    { received: 1000, total: 1000 },
  ]);
  expect(installed()).toEqual([SAVED_AT]);
  expect(files.get(SAVED_AT)).toEqual([...zipBytes(1000)]);
  // Redirects are read, not followed blindly.
  expect(network.mock.calls[0][1]).toMatchObject({ redirect: 'manual' });
});

// "final.apk" must resolve within the second host's v2.8 folder. Resolved against the first
// address it would name a file on the mall host, which the table does not list, and the download
// would fail.
it('follows a redirect to a trusted address, relative ones from the address that sent it', async () => {
  serve({
    [PACKAGE_URL]: { status: 302, headers: { location: 'https://cdn.example.com/v2.8/mora.apk' } },
    'https://cdn.example.com/v2.8/mora.apk': { status: 301, headers: { location: 'final.apk' } },
    'https://cdn.example.com/v2.8/final.apk': packageAnswer(),
  });
  await installPackage(PACKAGE_URL, () => {});
  expect(asked()).toEqual([
    PACKAGE_URL,
    'https://cdn.example.com/v2.8/mora.apk',
    'https://cdn.example.com/v2.8/final.apk',
  ]);
  expect(installed()).toEqual([SAVED_AT]);
});

// Each row gives the case's name, the network's answers and the expected message. The web page and
// the empty answer announce their true lengths, so only the content check can refuse them. The 404
// text is not among installPackage's three refusal texts, so it reaches the caller as the
// downloader threw it.
it.each<[string, Record<string, Answer>, string]>([
  [
    'a redirect to a plain-http foreign host (never asked)',
    { [PACKAGE_URL]: { status: 302, headers: { location: 'http://cdn.example.com/mora.apk' } } },
    UNTRUSTED_PACKAGE,
  ],
  [
    'a web page served as the package, with its true length',
    {
      [PACKAGE_URL]: {
        headers: { 'content-type': 'text/html', 'content-length': `${MAINTENANCE_PAGE.length}` },
        pieces: [MAINTENANCE_PAGE],
      },
    },
    NOT_A_PACKAGE,
  ],
  ['an empty answer', { [PACKAGE_URL]: { headers: { 'content-length': '0' } } }, NOT_A_PACKAGE],
  [
    '2,000 bytes under an announced 1,000',
    { [PACKAGE_URL]: { headers: { 'content-length': '1000' }, pieces: [zipBytes(2000)] } },
    INCOMPLETE_PACKAGE,
  ],
  [
    '600 bytes under an announced 1,000',
    { [PACKAGE_URL]: { headers: { 'content-length': '1000' }, pieces: [zipBytes(600)] } },
    INCOMPLETE_PACKAGE,
  ],
  ['a refusal of the server', { [PACKAGE_URL]: { status: 404 } }, '下载失败（404）'],
])('refuses %s, says why and installs nothing', async (_case, answers, reason) => {
  serve(answers);
  await expect(installPackage(PACKAGE_URL, () => {})).rejects.toThrow(reason);
  // A single request shows that the foreign redirect target was never contacted and that no
  // refusal leads to another try.
  expect(asked()).toEqual([PACKAGE_URL]);
  expect(installed()).toEqual([]);
  // Nothing refused is left in the package file.
  expect(files.has(SAVED_AT)).toBe(false);
});

it('takes a package whose compressed body the transport decoded (no length comes with it)', async () => {
  // Expo's fetch decodes gzip and drops the length header, which counted the compressed bytes.
  serve({ [PACKAGE_URL]: { pieces: [zipBytes(3000)] } });
  const reports: unknown[] = [];
  await installPackage(PACKAGE_URL, (report) => reports.push(report));
  // A total of 0 stands for an unknown length. The progress bar then stays at zero, since 3000 / 0
  // is not finite and ratioOf returns 0.
  expect(reports).toEqual([{ received: 3000, total: 0 }]);
  expect(installed()).toEqual([SAVED_AT]);
});

it('gives up on an address that redirects without end', async () => {
  // The target is the trusted first address itself, so the trust check cannot end this loop; only
  // a limit on the number of redirects can.
  serve({ [PACKAGE_URL]: { status: 302, headers: { location: PACKAGE_URL } } });
  await expect(installPackage(PACKAGE_URL, () => {})).rejects.toThrow('下载失败（跳转过多）');
  expect(installed()).toEqual([]);
});
