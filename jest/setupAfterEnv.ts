// Shared state that lives for the whole process in the app is reset between
// tests here, so one test's toasts or native calls never leak into the next;
// and a console line nobody asked for fails the test that printed it
// (src/testing/consoleGuard.ts).
// The library's clean-up alone: its entry would load React's renderer before
// a test file could watch it (src/testing/renderCounter.ts).
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';

import { toastQueue } from '@/components/kit/toastQueue';
import { nativeCalls } from '@/platform/nativeModules';
import { resetScreenMemory } from '@/screens/vip/screenDialog/screenMemory';
import { checkConsole, installConsoleGuard } from '@/testing/consoleGuard';

installConsoleGuard();

beforeEach(() => checkConsole(' after the previous test ended, or while the file loaded'));

afterEach(async () => {
  // What the test drew goes first (the library's own clean-up would come
  // after this hook), so that clearing the toasts redraws nothing and what
  // the unmount prints is the test's own.
  await cleanupAsync();
  nativeCalls.length = 0;
  toastQueue.clear();
  resetScreenMemory();
  checkConsole();
});

afterAll(() => checkConsole(' after the last test'));
