// Whether the phone (or the browser) has a network, and the moment it comes
// back after a loss: what failed while it was gone can then try again.
//
// Only the device's own connected flag is read. The library can also probe
// the internet with requests of its own (on the web, HEAD requests to the
// page's origin on a timer); the app needs none of that, and must not add
// requests of its own to what the screens send.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

type OnlineAgain = () => void;

const listeners = new Set<OnlineAgain>();
/** As last heard; null until the library has said. */
let connected: boolean | null = null;
let following = false;

function hear(state: NetInfoState): void {
  const now = state.isConnected;
  // A state the device does not know yet (null) is no change.
  if (now === null) return;
  const cameBack = connected === false && now;
  connected = now;
  if (cameBack) for (const listener of [...listeners]) listener();
}

// Followed from the first listener on, for the life of the process: a loss
// heard before a screen asked still counts when the network returns.
function follow(): void {
  if (following) return;
  following = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener(hear);
}

/** Calls `listener` each time the network returns after a loss; returns the unsubscribe. */
export function subscribeOnlineAgain(listener: OnlineAgain): () => void {
  follow();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Runs `onOnlineAgain` each time the network returns after a loss, while
 * `enabled` (a screen or picture listens only while something of it failed).
 */
export function useOnlineAgain(onOnlineAgain: OnlineAgain, enabled = true): void {
  const latest = useRef(onOnlineAgain);
  useEffect(() => {
    latest.current = onOnlineAgain;
  });
  useEffect(() => (enabled ? subscribeOnlineAgain(() => latest.current()) : undefined), [enabled]);
}
