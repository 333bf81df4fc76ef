// Toasts: a text shown for 2000 ms by the component kit.
import { kitToastHandle, type ToastHandle } from './toastQueue';

export const TOAST_DURATION_MS = 2000;

export const Toast = {
  show(text: string): void {
    kitToastHandle.show({ description: text, duration: TOAST_DURATION_MS });
  },
  /** The same toast through a handle that a screen obtained from the kit. */
  showAsynchronous(handle: ToastHandle, text: string): void {
    handle.show({ description: text, duration: TOAST_DURATION_MS });
  },
};
