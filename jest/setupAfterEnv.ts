// Shared state that lives for the whole process in the app is reset between
// tests here, so one test's toasts or native calls never leak into the next;
// and a console line nobody asked for fails the test that printed it
// (src/testing/consoleGuard.ts).
// The library's clean-up and settings alone: its entry would load React's
// renderer before a test file could watch it (src/testing/renderCounter.ts).
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';
import { configure } from '@testing-library/react-native/build/config';

import { Debounce } from '@/components/Debounce';
import { toastQueue } from '@/services/overlays/toastQueue';
import { nativeCalls } from '@/platform/nativeModules';
import { resetScreenMemory } from '@/screens/vip/screenDialog/screenMemory';
import { checkConsole, installConsoleGuard } from '@/testing/consoleGuard';

installConsoleGuard();

// A `waitFor` or `findBy` ends on the state it waits for; its limit only
// bounds a broken test. The library's 1 s is a real HTTP answer and a redraw
// on a busy machine, so a correct app failed against it; the limit stays
// below the test's own (jest.config.js), so a wait that fails says what it
// waited for.
configure({ asyncUtilTimeout: 20_000 });

// Whether React's act() is on, as the testing library set it for the file:
// a test that leaves it off (a `waitFor` with an async expectation under fake
// timers can) must not turn it off for the tests after it.
type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actOn: boolean | undefined;

beforeEach(() => {
  actOn = (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT;
  checkConsole(' after the previous test ended, or while the file loaded');
});

afterEach(async () => {
  // What the test drew goes first (the library's own clean-up would come
  // after this hook), so that clearing the toasts redraws nothing and what
  // the unmount prints is the test's own.
  await cleanupAsync();
  nativeCalls.length = 0;
  toastQueue.clear();
  // The app's one debounce timer (up to 3 s) must not fire in the next test.
  Debounce.set(undefined, 0);
  resetScreenMemory();
  (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = actOn;
  checkConsole();
});

afterAll(() => checkConsole(' after the last test'));
