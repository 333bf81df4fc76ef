// The contract of what the device says about itself, shared by
// deviceInfo.native.ts and deviceInfo.web.ts.

export interface DeviceInfo {
  /** A tablet or a TV rather than a phone; false when the system cannot tell. */
  isTabletOrTV(): boolean;
  /** The model identifier ("iPhone12,1"); none where the system gives none (Android). */
  modelId(): string | null;
}
