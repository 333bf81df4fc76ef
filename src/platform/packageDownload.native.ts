// Siblings: packageDownload.ts (contract), packageDownload.web.ts.
// The app's document directory stands in for the storage root: it needs no
// storage permission to write and the installer can still be handed the path.
import { File, Paths } from 'expo-file-system';

import { PACKAGE_FILE_NAME, type PackageDownloader } from './packageDownload.shared';

export { isCompleteDownload, isTrustedPackageAddress } from './packageDownload.shared';

export const packageDownloader = {
  async download(url, onProgress) {
    const file = new File(Paths.document, PACKAGE_FILE_NAME);
    const stored = await File.downloadFileAsync(url, file, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress({ received: bytesWritten, total: Math.max(totalBytes, 0) }),
    });
    return stored.uri;
  },
} satisfies PackageDownloader;
