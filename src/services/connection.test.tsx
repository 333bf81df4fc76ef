/*
 * Drives the simulated network through setConnected and counts how often a listener hears that the
 * connection is back, first through subscribeOnlineAgain and then through the hook. The last known
 * state outlives a single listener, so tests can affect one another unless the network is put back
 * after each.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setConnected } from '@/testing/network';

import type * as connection from './connection';
import { subscribeOnlineAgain, useOnlineAgain } from './connection';

// Ends each test connected, so the next one does not begin inside a loss.
afterEach(() => setConnected(true));

describe('the network coming back', () => {
  // Each row gives the states in order and the number of returns expected. An unknown state
  // neither counts as a loss nor clears one: false, null, true gives 1, while null, true gives 0.
  it.each<[string, (boolean | null)[], number]>([
    ['a loss and a return', [false, true], 1],
    ['two losses, each followed by a return', [false, true, false, true], 2],
    ['a network that never went', [true, true], 0],
    ['a loss that lasts', [false, false], 0],
    ['a return after a loss, blurred by an unknown state', [false, null, true], 1],
    ['an unknown state, then the network', [null, true], 0],
  ])('%s', (_, states, returns) => {
    const listener = jest.fn();
    const unsubscribe = subscribeOnlineAgain(listener);
    for (const state of states) setConnected(state);
    expect(listener).toHaveBeenCalledTimes(returns);
    unsubscribe();
  });

  it('counts a loss heard before the listener came', () => {
    // Something else already follows the network when the loss comes.
    const first = subscribeOnlineAgain(jest.fn());
    setConnected(false);
    const listener = jest.fn();
    const second = subscribeOnlineAgain(listener);
    setConnected(true);
    expect(listener).toHaveBeenCalledTimes(1);
    first();
    second();
  });

  it('takes the first state it hears for a start, not a return', () => {
    // The module imported above has already followed the network in earlier tests. Requiring it
    // inside an isolated registry gives a copy with no remembered state, and the unknown state is
    // set first so that true is the first real one it hears.
    jest.isolateModules(() => {
      // A process that has not followed the network yet, on a device that
      // does not know its network at first.
      setConnected(null);
      const fresh = require('./connection') as typeof connection;
      const listener = jest.fn();
      const unsubscribe = fresh.subscribeOnlineAgain(listener);
      setConnected(true);
      expect(listener).not.toHaveBeenCalled();
      unsubscribe();
    });
  });

  it('tells no listener that has left', () => {
    const listener = jest.fn();
    // The returned unsubscribe is called at once, before any state changes.
    subscribeOnlineAgain(listener)();
    setConnected(false);
    setConnected(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useOnlineAgain', () => {
  function Listening({ onBack, enabled }: { onBack: () => void; enabled: boolean }) {
    useOnlineAgain(onBack, enabled);
    return <Text>page</Text>;
  }

  it('calls the latest callback, and only while enabled', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Listening onBack={first} enabled />);
    // The callback is swapped before the loss, so a hook that held on to the first one would fail
    // here.
    rerender(<Listening onBack={second} enabled />);
    setConnected(false);
    setConnected(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Disabled for a whole loss and return, so the count stays at 1.
    rerender(<Listening onBack={second} enabled={false} />);
    setConnected(false);
    setConnected(true);
    expect(second).toHaveBeenCalledTimes(1);

    // Enabled again first, so that the silence afterwards is due to the unmount and not to the
    // flag.
    rerender(<Listening onBack={second} enabled />);
    unmount();
    setConnected(false);
    setConnected(true);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
