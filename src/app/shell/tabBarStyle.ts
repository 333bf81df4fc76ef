// Where the tab bar sits. Hidden, it is pushed below the screen's edge by a
// negative bottom margin (its own height on each kind of device), clipping what
// sticks out, and the tab screens reach the bottom edge.
import type { ViewStyle } from 'react-native';

export interface DeviceClass {
  isAndroid: boolean;
  isIphoneX: boolean;
}

/** The bar's height on Android, the distance it moves when hidden. */
const ANDROID_BAR_HEIGHT = 50;

export function tabBarStyle(hidden: boolean, device: DeviceClass): ViewStyle {
  const height = device.isAndroid ? { height: ANDROID_BAR_HEIGHT } : {};
  if (!hidden) return device.isAndroid ? { ...height, marginBottom: 0 } : {};
  const marginBottom = device.isAndroid ? -ANDROID_BAR_HEIGHT : device.isIphoneX ? -88 : -49;
  return { ...height, marginBottom, overflow: 'hidden' };
}

export const tabSceneStyle = (hidden: boolean): ViewStyle | undefined =>
  hidden ? { marginBottom: 0 } : undefined;
