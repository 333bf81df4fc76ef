// The network as the tests see it: a stand-in for the connectivity library
// (installed in the Jest setup) and the switch that cuts and restores it.
import type { NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Listener = (state: NetInfoState) => void;

const listeners = new Set<Listener>();
let connected: boolean | null = true;

// Only the fields the app reads are meaningful.
const currentState = () => ({ isConnected: connected }) as NetInfoState;

export const netInfo = {
  __esModule: true,
  default: {
    configure: jest.fn(),
    fetch: jest.fn(async () => currentState()),
    addEventListener: jest.fn((listener: Listener) => {
      listeners.add(listener);
      listener(currentState());
      return () => listeners.delete(listener);
    }),
  },
};

/** Cuts (false), restores (true) or blurs (null: not known) the network. */
export function setConnected(next: boolean | null): void {
  connected = next;
  act(() => {
    for (const listener of [...listeners]) listener(currentState());
  });
}

/** The network goes and comes back: what failed meanwhile may be asked again. */
export function cutAndRestore(): void {
  setConnected(false);
  setConnected(true);
}
