// The status bar's look for a screen. Background and translucency are
// Android's alone; iOS only takes the content colour.
import { StatusBar } from 'react-native';

import { isAndroid } from '@/platform/os';

export interface StatusBarLook {
  content: 'dark-content' | 'light-content';
  /** Android: the bar's background. */
  background?: string;
  /** Android: drawn over the screen instead of above it. */
  translucent?: boolean;
}

export function setStatusBar({ content, background, translucent }: StatusBarLook): void {
  StatusBar.setBarStyle(content);
  if (!isAndroid) return;
  if (translucent !== undefined) StatusBar.setTranslucent(translucent);
  if (background !== undefined) StatusBar.setBackgroundColor(background);
}

export const WHITE_STATUS_BAR: StatusBarLook = { content: 'dark-content', background: '#FFFFFF' };
