// The decoded answer of "/checkVersion".
export interface VersionAnswer {
  currentVersion: string;
  /** "2" means the update is forced. */
  updateFlag: string;
  updateDesc: string;
  downloadUrl: string;
}
