// Siblings: packageDownload.ts (contract), packageDownload.web.ts.
// The app's document directory stands in for the storage root: it needs no
// storage permission to write and the installer can still be handed the path.
//
// Expo's fetch rather than the file system's own downloader: that one follows
// redirects wherever they lead and says neither where the bytes came from nor
// what length the server announced. Here each redirect is read and checked
// before it is followed, and the body is written to the file as it arrives.
import { fetch } from 'expo/fetch';

import {
  PACKAGE_FILE_NAME,
  RefusedPackage,
  resolveLocation,
  type PackageDownloader,
} from './packageDownload.shared';
import { documentFile, fileAt } from './packageFile';

export { isTrustedPackageAddress, refusalOf, RefusedPackage } from './packageDownload.shared';

/** As many as a browser would follow before giving up. */
const MAX_REDIRECTS = 20;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** The announced length, when it is a plain count of bytes. */
function announcedLength(header: string | null): number | undefined {
  const text = header?.trim();
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
}

export const packageDownloader = {
  async download(url, { onProgress, isTrusted }) {
    let address = url;
    let response = await fetch(address, { redirect: 'manual' });
    for (let hops = 0; REDIRECT_STATUSES.has(response.status); hops += 1) {
      const location = response.headers.get('location');
      await response.body?.cancel().catch(() => {});
      if (!location || hops === MAX_REDIRECTS) throw new Error('下载失败（跳转过多）');
      address = resolveLocation(location, address);
      if (!isTrusted(address)) throw new RefusedPackage('untrusted');
      response = await fetch(address, { redirect: 'manual' });
    }
    if (!response.ok || !response.body) throw new Error(`下载失败（${response.status}）`);

    // A body the transport decoded comes without its length (the length of
    // the compressed bytes would not measure the file).
    const announced = announcedLength(response.headers.get('content-length'));
    const file = documentFile(PACKAGE_FILE_NAME);
    file.create({ overwrite: true });
    const handle = file.open();
    const head = new Uint8Array(4);
    let received = 0;
    try {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        handle.writeBytes(value);
        if (received < head.length) head.set(value.subarray(0, head.length - received), received);
        received += value.length;
        onProgress({ received, total: announced ?? 0 });
      }
    } finally {
      handle.close();
    }
    return {
      path: file.uri,
      finalUrl: address,
      savedBytes: file.size,
      announcedBytes: announced,
      head: head.subarray(0, Math.min(received, head.length)),
    };
  },
  discard(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
} satisfies PackageDownloader;
