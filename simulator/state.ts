// Everything the simulator remembers between requests, in one place so that a
// reset can drop all of it together.
import { type CallLog, createCallLog } from './calls';
import { createFaultQueue, type FaultQueue } from './faults';
import { createSessionStore, DEFAULT_SESSION_TTL_MS, type SessionStore } from './sessions';
import { createWorld, type World } from './world';

export const BACKEND_PREFIX = '/h5web';

export interface SimState {
  /** Replaced by a reset: read it at request time, never keep it. */
  world: World;
  sessions: SessionStore;
  faults: FaultQueue;
  calls: CallLog;
  reset(): void;
}

export function createState(sessionTtlMs = DEFAULT_SESSION_TTL_MS): SimState {
  const state: SimState = {
    world: createWorld(),
    sessions: createSessionStore(sessionTtlMs),
    faults: createFaultQueue(),
    calls: createCallLog(),
    reset() {
      state.world = createWorld();
      state.sessions.clear();
      state.faults.clear();
      state.calls.clear();
    },
  };
  return state;
}

/** "/h5web/getUserInfo" and "getUserInfo" both name the backend path "/getUserInfo". */
export function backendPath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  if (withSlash === BACKEND_PREFIX) return '/';
  return withSlash.startsWith(`${BACKEND_PREFIX}/`)
    ? withSlash.slice(BACKEND_PREFIX.length)
    : withSlash;
}
