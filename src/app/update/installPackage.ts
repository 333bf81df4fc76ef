// Fetches the installation package and hands it to the system installer. The
// installer runs whatever it gets, so an address from elsewhere than https or
// the mall, and a package that did not arrive whole, never reach it.
import { SettingNative } from '@/platform/nativeModules';
import {
  isCompleteDownload,
  isTrustedPackageAddress,
  packageDownloader,
  type DownloadReport,
} from '@/platform/packageDownload';
import { settings } from '@/services/settings';

export const UNTRUSTED_PACKAGE = '安装包地址不安全，已取消下载';
export const INCOMPLETE_PACKAGE = '安装包下载不完整，请重试';

/** Rejects with the reason to show; resolves once the installer has the file. */
export async function installPackage(
  url: string,
  onProgress: (report: DownloadReport) => void,
): Promise<void> {
  if (!isTrustedPackageAddress(url, settings.mallHost)) throw new Error(UNTRUSTED_PACKAGE);
  let last: DownloadReport = { received: 0, total: 0 };
  const path = await packageDownloader.download(url, (report) => {
    last = report;
    onProgress(report);
  });
  if (!isCompleteDownload(last)) throw new Error(INCOMPLETE_PACKAGE);
  SettingNative.installApk(path);
}
