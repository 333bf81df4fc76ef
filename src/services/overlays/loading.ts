// The one loading indicator's flag, raised by the request client and drawn by
// the overlay layer (components/Loading). A single flag, not a count: one
// `hide` ends any number of `show` calls. The flag is kept from the app's
// start, before the root has drawn the indicator: the first calls leave early
// to win time, and one still on its way when the indicator is drawn shows it
// until the first call with the indicator ends.
let mountedCount = 0;
let shown = false;
const listeners = new Set<() => void>();

function setShown(next: boolean) {
  if (shown === next) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

/** For the drawn indicator: hears every change; while one listens, the flag is live. */
function subscribe(listener: () => void) {
  listeners.add(listener);
  mountedCount += 1;
  return () => {
    listeners.delete(listener);
    mountedCount -= 1;
    if (mountedCount === 0) shown = false;
  };
}

export const Loading = {
  show: () => setShown(true),
  hide: () => setShown(false),
  isShown: () => shown,
  subscribe,
};
