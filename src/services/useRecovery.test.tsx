// The one recovery of the screens, where the order of outcomes matters: only
// the newest ask of a call decides, and a dropped call stays dropped.
import { act, renderHook } from '@testing-library/react-native';

import { cutAndRestore, setConnected } from '@/testing/network';

import { useRecovery } from './useRecovery';

/** An ask the test settles by hand, and how often it was made. */
function heldAsks() {
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const ask = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  const settle = (index: number, outcome: 'resolve' | 'reject') =>
    act(async () => pending[index][outcome]());
  return { ask, settle };
}

afterEach(() => setConnected(true));

it.each<[string, ('resolve' | 'reject')[], boolean]>([
  ['an older ask that fails after a newer one succeeded', ['reject', 'resolve'], false],
  ['an older ask that succeeds after a newer one failed', ['resolve', 'reject'], true],
])('%s: the newer decides', async (_case, [older, newer], failed) => {
  const { ask, settle } = heldAsks();
  const { result } = renderHook(() => useRecovery<'page'>());
  act(() => result.current.load('page', ask));
  act(() => result.current.load('page', ask));
  await settle(1, newer);
  await settle(0, older);
  expect(result.current.failed.has('page')).toBe(failed);
});

it('a dropped call is not asked again, and its ask on the way counts for nothing', async () => {
  const { ask, settle } = heldAsks();
  const { result } = renderHook(() => useRecovery<'page'>());
  act(() => result.current.load('page', ask));
  act(() => result.current.forget('page'));
  await settle(0, 'reject');
  expect(result.current.failed.size).toBe(0);
  cutAndRestore();
  expect(ask).toHaveBeenCalledTimes(1);
});
