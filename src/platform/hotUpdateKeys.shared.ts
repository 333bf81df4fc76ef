// What the hot-update keys are, and how a platform's entry is made.
export interface HotUpdateKey {
  /** The service's number for the app. */
  appId: string;
  appKey: string;
}

/** Only platforms with an entry run any hot-update step. */
export type HotUpdateKeys = Partial<Record<'android' | 'ios', HotUpdateKey>>;

/** An entry needs both values; without them the platform has none. */
export function keyEntry(appId: string | undefined, appKey: string | undefined) {
  const id = appId?.trim();
  const key = appKey?.trim();
  return id && key ? { appId: id, appKey: key } : undefined;
}
