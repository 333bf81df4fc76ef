// The contract of the installation-package downloader, shared by
// packageDownload.native.ts and packageDownload.web.ts, and the one rule both
// follow before a package may reach the installer.

export interface DownloadReport {
  received: number;
  /** 0 while the server has not announced a length. */
  total: number;
}

/** What a finished download left, for the rule to judge before the installer sees it. */
export interface DownloadedPackage {
  /** Where the saved file is, as the installer is handed it. */
  path: string;
  /** The address the bytes finally came from, after any redirects. */
  finalUrl: string;
  /** The bytes in the saved file. */
  savedBytes: number;
  /**
   * The length the server announced for those bytes; undefined when it
   * announced none that measures them: no length at all, or the length of a
   * compressed body that the transport decoded (its decoder checks that
   * stream whole).
   */
  announcedBytes: number | undefined;
  /** The file's first bytes (at most four). */
  head: Uint8Array;
}

export interface DownloadOptions {
  onProgress: (report: DownloadReport) => void;
  /** Whether an address may be asked for the package: a redirect elsewhere is not followed. */
  isTrusted: (url: string) => boolean;
}

export type PackageRefusal = 'untrusted' | 'incomplete' | 'notPackage';

/** A download stopped, or a saved file turned away, by the package rule. */
export class RefusedPackage extends Error {
  constructor(readonly refusal: PackageRefusal) {
    super(`package refused: ${refusal}`);
    this.name = 'RefusedPackage';
  }
}

export interface PackageDownloader {
  /**
   * Stores the address's content in the package file, overwriting it, and
   * answers with what was saved; the package rule judges it after. Rejects
   * with a readable reason on a failed or interrupted download, and with a
   * `RefusedPackage` where it stopped early by that rule.
   */
  download(url: string, options: DownloadOptions): Promise<DownloadedPackage>;
  /** Removes a saved file that the rule refused. */
  discard(path: string): void;
}

export const PACKAGE_FILE_NAME = 'mora.apk';

/**
 * The installer runs whatever it is handed, so only a package that came over
 * https or from the mall's own host is taken.
 */
export function isTrustedPackageAddress(url: string, mallHost: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  try {
    return address.origin === new URL(mallHost).origin;
  } catch {
    return false;
  }
}

/** The scheme and authority of an absolute address. */
const ORIGIN = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i;

/**
 * The address a redirect's `Location` leads to from `base` (React Native's
 * `URL` appends a relative address to the whole base). Dot segments are left
 * as they are: they cannot move an address to another origin, which is all
 * the trust rule reads.
 */
export function resolveLocation(location: string, base: string): string {
  const target = location.trim();
  if (/^[a-z][a-z\d+\-.]*:/i.test(target)) return target;
  const origin = ORIGIN.exec(base)?.[0];
  if (origin === undefined) return target;
  if (target.startsWith('//')) return `${origin.slice(0, origin.indexOf(':') + 1)}${target}`;
  if (target.startsWith('/')) return `${origin}${target}`;
  const path = base.slice(origin.length).replace(/[?#].*$/, '');
  if (target.startsWith('?') || target.startsWith('#')) return `${origin}${path}${target}`;
  return `${origin}${path.slice(0, path.lastIndexOf('/') + 1) || '/'}${target}`;
}

/** An Android package is a zip archive: its first entry's local header comes first. */
const ZIP_LOCAL_HEADER = [0x50, 0x4b, 0x03, 0x04];

/** Why a saved download may not reach the installer, or undefined when it may. */
export function refusalOf(
  saved: DownloadedPackage,
  isTrusted: (url: string) => boolean,
): PackageRefusal | undefined {
  if (!isTrusted(saved.finalUrl)) return 'untrusted';
  if (saved.announcedBytes !== undefined && saved.savedBytes !== saved.announcedBytes)
    return 'incomplete';
  if (saved.savedBytes < ZIP_LOCAL_HEADER.length) return 'notPackage';
  if (ZIP_LOCAL_HEADER.some((byte, index) => saved.head[index] !== byte)) return 'notPackage';
  return undefined;
}
