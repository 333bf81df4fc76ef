/*
 * Drives screenGroup through the components its getters return, from spinner to screen or to
 * failure and retry. The load functions are jest mocks or plain functions whose promises stand for
 * the script's fetch, so a test can look at one state before it settles the next. The number of
 * load calls tells a shared or repeated fetch apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setConnected } from '@/testing/network';
import { PAGE_FAILURE_TEXT } from '@/web/PageFailure';

import { screenGroup } from './screenGroup';

/**
 * Hands out a promise together with the functions that settle it. The Promise constructor runs its
 * callback synchronously, so both variables are assigned before the return, as their exclamation
 * marks assert.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const screens = {
  First: ({ label }: { label?: string }) => <Text>first {label}</Text>,
  Second: () => <Text>second</Text>,
};
type Screens = typeof screens;

/**
 * The back answer is fixed for each test, while goBack is a mock so that a press can be counted.
 */
const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

// The connection state outlives a test, and the last one switches it off; without this a failure
// halfway would leave later tests offline.
afterEach(() => setConnected(true));

describe('a screen group', () => {
  it('shows the spinner until its code comes, then the screen with its props', async () => {
    const fetch = deferred<Screens>();
    const load = jest.fn(() => fetch.promise);
    const First = screenGroup(load).screen((module) => module.First)();
    render(<First label="A" />);
    expect(screen.getByTestId('screenGroup.loading')).toBeTruthy();
    // The async act lets the group's promise callbacks run and their state change be drawn before
    // the next expectation.
    await act(async () => fetch.resolve(screens));
    expect(screen.getByText('first A')).toBeTruthy();
    expect(screen.queryByTestId('screenGroup.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for all its screens, and draws a screen at once when the code is there', async () => {
    const load = jest.fn(() => Promise.resolve(screens));
    const group = screenGroup(load);
    const First = group.screen((module) => module.First)();
    // Both getters run before any code has come. That works because a component picks its export
    // from the module when it mounts or when the fetch ends, not when the getter is called.
    const Second = group.screen((module) => module.Second)();
    render(<First />);
    await screen.findByText('first');
    expect(group.isLoaded()).toBe(true);
    // No spinner even for one frame: the first drawing is the screen.
    render(<Second />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the navigator one component for each screen, whatever the state of the fetch', async () => {
    const group = screenGroup(() => Promise.resolve(screens));
    const getFirst = group.screen((module) => module.First);
    // Taken before the load and compared by identity after it: a different function would be a new
    // component type to React, which would mount the screen anew.
    const before = getFirst();
    await group.preload();
    expect(getFirst()).toBe(before);
  });

  /** A group whose first fetch waits to be failed; the next one brings the screens. */
  function failingFirstFetch() {
    // The first call of load returns the promise the test rejects and the second resolves with the
    // screens. A third call would return undefined, so these tests allow for one retry only.
    const first = deferred<Screens>();
    const load = jest
      .fn<Promise<Screens>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(screens);
    return { first, load };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'after a failed fetch offers a retry (and a way back: %s), which fetches anew',
    async (canGoBack, backButtons) => {
      const { first, load } = failingFirstFetch();
      const First = screenGroup(load).screen((module) => module.First)();
      const nav = navigation(canGoBack);
      render(<First navigation={nav} route={{ name: 'Detail' }} />);
      // The rejection also clears the group's pending promise; were it kept, the retry below would
      // get the same failure again and load would stay at one call.
      await act(async () => first.reject(new Error('offline')));
      expect(screen.getByTestId('pageFailure')).toBeTruthy();
      expect(screen.getByText(PAGE_FAILURE_TEXT)).toBeTruthy();
      // Without a way back backHeader returns undefined, so the failure view has no back button: 1
      // is expected for true, 0 for false.
      expect(screen.queryAllByTestId('header.back')).toHaveLength(backButtons);
      if (canGoBack) {
        // The title bar names the screen that could not come.
        expect(screen.getByText('商品详情')).toBeTruthy();
        fireEvent.press(screen.getByTestId('header.back'));
        expect(nav.goBack).toHaveBeenCalledTimes(1);
      }
      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      expect(await screen.findByText('first')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('fetches again by itself when the network returns after the failure, and not before', async () => {
    const { first, load } = failingFirstFetch();
    const First = screenGroup(load).screen((module) => module.First)();
    render(<First />);
    // Goes offline before the fetch fails, so that coming online later is a real change of state.
    setConnected(false);
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByTestId('pageFailure')).toBeTruthy();
    // The failure alone starts no new fetch; the second call must come from the network's return.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => setConnected(true));
    expect(await screen.findByText('first')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
