// Failures that tests arm for the next calls of one backend path. Each armed
// fault is used up call by call; several armed for one path fire in the order
// they were armed. A fault may name parameter values it waits for, so that
// of two calls of one path (the arrival date for two cities) one can be held
// back and the other answered at once, whichever goes out first.

export const FAULT_KINDS = [
  'transport',
  'timeout',
  'code',
  'expired',
  'notJson',
  'emptyData',
  'html',
  'status',
  'shape',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** For "code": the envelope's message (may be ""). */
  message?: string;
  /** For "code": the envelope's return_code. */
  code?: string;
  /** For "timeout": how long the normal answer is held back. */
  delayMs?: number;
  /** For "shape": the JSON body that is not a record. */
  body?: unknown;
  /** For "shape": a plain-text body sent as it stands, instead of `body`. */
  text?: string;
  /** Fires only on calls whose parameters (query or body) have these values, as text. */
  match?: Record<string, string>;
}

/** A call's parameters as text, the way endpoints read them. */
export type CallParams = (name: string) => string;

export interface FaultQueue {
  arm(path: string, fault: Fault, times: number): void;
  /** The first fault armed for this call of the path, if any; uses it up. */
  take(path: string, param: CallParams): Fault | undefined;
  clear(): void;
}

export function createFaultQueue(): FaultQueue {
  const armed = new Map<string, { fault: Fault; left: number }[]>();
  return {
    arm(path, fault, times) {
      const queue = armed.get(path) ?? [];
      queue.push({ fault, left: times });
      armed.set(path, queue);
    },
    take(path, param) {
      const queue = armed.get(path) ?? [];
      const index = queue.findIndex(({ fault }) =>
        Object.entries(fault.match ?? {}).every(([name, value]) => param(name) === value),
      );
      const next = queue[index];
      if (!next) return undefined;
      next.left -= 1;
      if (next.left <= 0) queue.splice(index, 1);
      if (queue.length === 0) armed.delete(path);
      return next.fault;
    },
    clear() {
      armed.clear();
    },
  };
}
