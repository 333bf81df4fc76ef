// The Android back key on a screen that can be closed closes it; with nothing
// to close, two presses within 1500 ms leave the app. The first press shows
// nothing. The back key never goes back inside a web page.
import { BackHandler } from 'react-native';

import { router } from '@/navigation/Router';

export const DOUBLE_PRESS_MS = 1500;

let lastBackPressed = 0;

export function onBackAndroid(): boolean {
  if (router.canGoBack()) {
    router.pop();
    return true;
  }
  const now = Date.now();
  if (lastBackPressed !== 0 && lastBackPressed + DOUBLE_PRESS_MS >= now) {
    BackHandler.exitApp();
    return true;
  }
  lastBackPressed = now;
  return true;
}
