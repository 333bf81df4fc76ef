// Where the tab bar sits. Hidden, it is pushed below the screen's edge by a
// negative bottom margin (its own height on each kind of device), clipping what
// sticks out, and the tab screens reach the bottom edge.
import type { ViewStyle } from 'react-native';

export interface DeviceClass {
  isAndroid: boolean;
  isIphoneX: boolean;
}

export function tabBarStyle(hidden: boolean, device: DeviceClass): ViewStyle {
  if (!hidden) return device.isAndroid ? { marginBottom: 0 } : {};
  const marginBottom = device.isAndroid ? -50 : device.isIphoneX ? -88 : -49;
  return { marginBottom, overflow: 'hidden' };
}

export const tabSceneStyle = (hidden: boolean): ViewStyle | undefined =>
  hidden ? { marginBottom: 0 } : undefined;
