// Work a test awaits that is not React's own (a call to the simulator, an
// animation frame) while the app has answers of its own on the way: run
// inside act(), so whatever the app draws meanwhile is drawn before the test
// looks again, instead of React warning that an update came outside act().
// Outside an act environment (a file that draws nothing, or inside
// `waitFor`, which turns act() off while it polls) the work runs as it is.
import { act } from 'react';

const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/** The open scope: awaited work that started while it was open joins it. */
let scope: { pending: Set<Promise<unknown>>; closed: Promise<void> } | undefined;

/**
 * Runs `work` inside one shared act() scope and answers once the scope has
 * closed (React forbids two scopes at once, so work that starts while one is
 * open, as in `Promise.all`, joins it, and the scope closes when all of it
 * has settled).
 */
export async function awaitInAct<T>(work: () => Promise<T>): Promise<T> {
  if (!actEnvironment()) return work();
  const running = work();
  if (scope) {
    scope.pending.add(running);
  } else {
    const pending = new Set<Promise<unknown>>([running]);
    const closed = act(async () => {
      while (pending.size > 0) {
        const settling = [...pending];
        await Promise.allSettled(settling);
        settling.forEach((settled) => pending.delete(settled));
      }
    });
    scope = { pending, closed: Promise.resolve(closed).finally(() => (scope = undefined)) };
  }
  const closed = scope.closed;
  const result = await running;
  await closed;
  return result;
}

/** Runs a synchronous callback (a frame, a timer's work) inside act() where act() is on. */
export function runInAct(callback: () => void): void {
  if (actEnvironment()) act(callback);
  else callback();
}

/**
 * Waits until `expectation` passes without moving a fake clock (the testing
 * library's `waitFor` advances one as it polls, and with an async expectation
 * under fake timers it can leave act() switched off): for a rule that is a
 * time counted from an answer's arrival, so that the clock stands at that
 * moment when the wait ends. Between tries the network and React get their turn.
 */
export async function waitHoldingClock(expectation: () => void | Promise<void>): Promise<void> {
  const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
  let tries = 0;
  for (;;) {
    try {
      await expectation();
      return;
    } catch (notYet) {
      // Far longer than any answer on a busy machine: a broken test says why.
      if ((tries += 1) > 1_000_000) throw notYet;
      await awaitInAct(turn);
    }
  }
}

/** Fake timers for the rules that are times; the network's own turns stay real. */
export async function onFakeClock(
  steps: (advance: (ms: number) => void) => Promise<void>,
): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    await steps((ms) => act(() => jest.advanceTimersByTime(ms)));
  } finally {
    jest.useRealTimers();
  }
}
