// Fetches the installation package and hands it to the system installer. The
// installer runs whatever it gets, so a package from elsewhere than https or
// the mall (first address or any it was sent on to), one that did not arrive
// exactly as long as announced, and a file that is no Android package never
// reach it.
import { SettingNative } from '@/platform/nativeModules';
import {
  isTrustedPackageAddress,
  packageDownloader,
  refusalOf,
  RefusedPackage,
  type DownloadReport,
  type PackageRefusal,
} from '@/platform/packageDownload';
import { settings } from '@/services/settings';

export const UNTRUSTED_PACKAGE = '安装包地址不安全，已取消下载';
export const INCOMPLETE_PACKAGE = '安装包下载不完整，请重试';
export const NOT_A_PACKAGE = '下载的文件不是安装包，已取消安装';

const REFUSALS: Record<PackageRefusal, string> = {
  untrusted: UNTRUSTED_PACKAGE,
  incomplete: INCOMPLETE_PACKAGE,
  notPackage: NOT_A_PACKAGE,
};

const isTrusted = (url: string) => isTrustedPackageAddress(url, settings.mallHost);

/** Rejects with the reason to show; resolves once the installer has the file. */
export async function installPackage(
  url: string,
  onProgress: (report: DownloadReport) => void,
): Promise<void> {
  if (!isTrusted(url)) throw new Error(UNTRUSTED_PACKAGE);
  const saved = await packageDownloader
    .download(url, { onProgress, isTrusted })
    .catch((error: unknown) => {
      throw error instanceof RefusedPackage ? new Error(REFUSALS[error.refusal]) : error;
    });
  const refusal = refusalOf(saved, isTrusted);
  if (refusal) {
    packageDownloader.discard(saved.path);
    throw new Error(REFUSALS[refusal]);
  }
  SettingNative.installApk(saved.path);
}
