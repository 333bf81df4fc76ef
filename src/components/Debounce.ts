// One debounce timer for the whole app: any call cancels whatever action any
// other caller left pending.
let pending: ReturnType<typeof setTimeout> | undefined;

export const Debounce = {
  set(action?: () => void, waitMs = 500): void {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      action?.();
    }, waitMs);
  },
};
