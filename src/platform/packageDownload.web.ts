// Siblings: packageDownload.ts (contract), packageDownload.native.ts.
// The preview has no file system: the package is read with real progress and
// kept in memory, and the "path" is an object address for the installer's
// stand-in to record.
import { PACKAGE_FILE_NAME, type PackageDownloader } from './packageDownload.shared';

export { isCompleteDownload, isTrustedPackageAddress } from './packageDownload.shared';

export const packageDownloader = {
  download(url, onProgress) {
    return new Promise<string>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', url);
      xhr.responseType = 'blob';
      xhr.onprogress = (event) =>
        onProgress({ received: event.loaded, total: event.lengthComputable ? event.total : 0 });
      xhr.onload = () => {
        if (xhr.status < 200 || xhr.status >= 300) {
          reject(new Error(`下载失败（${xhr.status}）`));
          return;
        }
        const blob = xhr.response as Blob;
        const total = Number(xhr.getResponseHeader('content-length')) || blob.size;
        onProgress({ received: blob.size, total });
        // A task apart from the last report, so that the full bar is drawn
        // before the progress card goes.
        setTimeout(() => resolve(`${URL.createObjectURL(blob)}#${PACKAGE_FILE_NAME}`), 0);
      };
      xhr.onerror = () => reject(new Error('下载失败，请检查网络'));
      xhr.onabort = () => reject(new Error('下载已中断'));
      xhr.send();
    });
  },
} satisfies PackageDownloader;
