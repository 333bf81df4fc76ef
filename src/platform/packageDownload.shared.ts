// The contract of the installation-package downloader, shared by
// packageDownload.native.ts and packageDownload.web.ts, and the one rule both
// follow before a package may reach the installer.

export interface DownloadReport {
  received: number;
  /** 0 while the server has not announced a length. */
  total: number;
}

export interface PackageDownloader {
  /**
   * Stores the address's content in the package file, overwriting it, and
   * answers with the file's path. Rejects with a readable reason on a failed,
   * interrupted or refused download.
   */
  download(url: string, onProgress: (report: DownloadReport) => void): Promise<string>;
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

/** A package cut short is not installed: the whole announced length must have arrived. */
export function isCompleteDownload({ received, total }: DownloadReport): boolean {
  return total > 0 && received === total;
}
