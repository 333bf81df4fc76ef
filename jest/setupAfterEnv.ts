// Shared state that lives for the whole process in the app is reset between
// tests here, so one test's toasts or native calls never leak into the next.
import { toastQueue } from '@/services/overlays/toastQueue';
import { nativeCalls } from '@/platform/nativeModules';
import { resetScreenMemory } from '@/screens/vip/screenDialog/screenMemory';

afterEach(() => {
  nativeCalls.length = 0;
  toastQueue.clear();
  resetScreenMemory();
});
