// Analytics through the native part: each wrapper passes its arguments on.
import { UMAnalyticsModule } from '@/platform/nativeModules';

export const initUmeng = () => UMAnalyticsModule.initUmeng();
export const um_onPageBegin = (pageName: string) => UMAnalyticsModule.onPageBegin(pageName);
export const um_onPageEnd = (pageName: string) => UMAnalyticsModule.onPageEnd(pageName);
export const um_onEventObject = (eventName: string, attributes: Record<string, unknown>) =>
  UMAnalyticsModule.onEventObject(eventName, attributes);
