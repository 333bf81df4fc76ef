// Siblings: packageDownload.ts (contract), packageDownload.native.ts.
// The preview has no file system: the package is read with real progress and
// kept in memory, and the "path" is an object address for the installer's
// stand-in to record. The browser follows redirects by itself (and refuses
// a foreign one the foreign site does not allow); where the bytes finally
// came from is judged after, before the installer sees them.
import {
  PACKAGE_FILE_NAME,
  type DownloadedPackage,
  type PackageDownloader,
} from './packageDownload.shared';

export { isTrustedPackageAddress, refusalOf, RefusedPackage } from './packageDownload.shared';

/**
 * The announced length when it measures the bytes kept: the browser hands
 * over a compressed body decoded, and its length header counts the
 * compressed bytes (which the browser itself checks on the wire).
 */
function announcedLength(xhr: XMLHttpRequest): number | undefined {
  const encoding = xhr.getResponseHeader('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return undefined;
  const text = xhr.getResponseHeader('content-length')?.trim();
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
}

export const packageDownloader = {
  download(url, { onProgress }) {
    return new Promise<DownloadedPackage>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', url);
      xhr.responseType = 'blob';
      xhr.onprogress = (event) => {
        const announced = announcedLength(xhr);
        // A compressed body's progress counts bytes of another size than the file's.
        onProgress({ received: event.loaded, total: announced === undefined ? 0 : event.total });
      };
      xhr.onload = async () => {
        if (xhr.status < 200 || xhr.status >= 300) {
          reject(new Error(`下载失败（${xhr.status}）`));
          return;
        }
        const blob = xhr.response as Blob;
        const announced = announcedLength(xhr);
        const head = new Uint8Array(await blob.slice(0, 4).arrayBuffer());
        onProgress({ received: blob.size, total: announced ?? blob.size });
        // A task apart from the last report, so that the full bar is drawn
        // before the progress card goes.
        setTimeout(
          () =>
            resolve({
              path: `${URL.createObjectURL(blob)}#${PACKAGE_FILE_NAME}`,
              finalUrl: xhr.responseURL || url,
              savedBytes: blob.size,
              announcedBytes: announced,
              head,
            }),
          0,
        );
      };
      xhr.onerror = () => reject(new Error('下载失败，请检查网络'));
      xhr.onabort = () => reject(new Error('下载已中断'));
      xhr.send();
    });
  },
  discard(path) {
    URL.revokeObjectURL(path.replace(/#.*$/, ''));
  },
} satisfies PackageDownloader;
