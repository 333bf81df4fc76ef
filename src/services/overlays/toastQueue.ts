// The component kit's toasts: a small queue outside React, so any code can
// raise a toast; the kit's provider (components/kit/KitProvider.tsx) draws
// what is in it. Each toast lives for its duration; toasts raised together
// are shown one under the other.
export interface ToastItem {
  id: number;
  text: string;
}

type Listener = (toasts: readonly ToastItem[]) => void;

let toasts: readonly ToastItem[] = [];
let nextId = 1;
const timers = new Set<ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

function publish(next: readonly ToastItem[]) {
  toasts = next;
  listeners.forEach((listener) => listener(toasts));
}

export const toastQueue = {
  add(text: string, durationMs: number): number {
    const id = nextId++;
    publish([...toasts, { id, text }]);
    const timer = setTimeout(() => {
      timers.delete(timer);
      publish(toasts.filter((toast) => toast.id !== id));
    }, durationMs);
    timers.add(timer);
    return id;
  },
  current: (): readonly ToastItem[] => toasts,
  /** Drops every toast at once (a fresh start in tests). */
  clear(): void {
    timers.forEach(clearTimeout);
    timers.clear();
    publish([]);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The handle a screen gets from the kit (`useToast`). */
export interface ToastHandle {
  show(options: { description: string; duration: number }): void;
}

export const kitToastHandle: ToastHandle = {
  show: ({ description, duration }) => {
    toastQueue.add(description, duration);
  },
};
