// Downloads the installation package with progress reports. Siblings:
// packageDownload.native.ts (the device's file system) and
// packageDownload.web.ts (the browser preview, against the simulator). This
// file only gives the type checker their shape.
import type { PackageDownloader } from './packageDownload.shared';

export {
  isTrustedPackageAddress,
  refusalOf,
  RefusedPackage,
  type DownloadedPackage,
  type DownloadReport,
  type PackageDownloader,
  type PackageRefusal,
} from './packageDownload.shared';
export declare const packageDownloader: PackageDownloader;
