// What a screen failed to load, and its way back. A screen makes each call
// it may need to make up for through `load`; one that fails is kept and asked
// again when the network returns (the screen asking once more on the buyer's
// behalf; the client itself retries nothing) and when the buyer presses the
// failure view's "重新加载". It stays failed until an ask succeeds or the
// screen no longer wants it (`forget`: an ended session), so a failure view
// stays up while the ask is on its way, and what the screen had drawn stays.
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOnlineAgain } from './connection';

export interface Recovery<Call extends string> {
  /** The calls whose last ask failed. */
  failed: ReadonlySet<Call>;
  /**
   * Asks now; when the promise rejects, `ask` is kept to be asked again.
   * Only the newest ask of a call counts: an earlier one that ends later
   * changes nothing.
   */
  load: (call: Call, ask: () => Promise<unknown>) => void;
  /** Drops a call: it is not asked again, and an ask still on its way counts for nothing. */
  forget: (call: Call) => void;
  /** Asks every failed call again now. */
  retry: () => void;
}

const NONE: ReadonlySet<never> = new Set();

export function useRecovery<Call extends string>(): Recovery<Call> {
  const asks = useRef(new Map<Call, () => void>());
  const generations = useRef(new Map<Call, number>());
  const [failed, setFailed] = useState<ReadonlySet<Call>>(NONE);

  const settle = useCallback((call: Call, again?: () => void) => {
    const known = asks.current.has(call);
    if (again) asks.current.set(call, again);
    else asks.current.delete(call);
    if (known !== Boolean(again)) setFailed(new Set(asks.current.keys()));
  }, []);

  const load = useCallback(
    (call: Call, ask: () => Promise<unknown>) => {
      const run = () => {
        const generation = (generations.current.get(call) ?? 0) + 1;
        generations.current.set(call, generation);
        const current = () => generations.current.get(call) === generation;
        ask().then(
          () => {
            if (current()) settle(call);
          },
          () => {
            if (current()) settle(call, run);
          },
        );
      };
      run();
    },
    [settle],
  );

  const forget = useCallback(
    (call: Call) => {
      generations.current.set(call, (generations.current.get(call) ?? 0) + 1);
      settle(call);
    },
    [settle],
  );

  const retry = useCallback(() => {
    for (const again of [...asks.current.values()]) again();
  }, []);

  useOnlineAgain(retry, failed.size > 0);
  return useMemo(() => ({ failed, load, forget, retry }), [failed, load, forget, retry]);
}
