// Failures that tests arm for the next calls of one backend path. Each armed
// fault is used up call by call; several armed for one path fire in the order
// they were armed.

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
}

export interface FaultQueue {
  arm(path: string, fault: Fault, times: number): void;
  /** The fault for this call of the path, if one is armed; uses it up. */
  take(path: string): Fault | undefined;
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
    take(path) {
      const queue = armed.get(path);
      const next = queue?.[0];
      if (!queue || !next) return undefined;
      next.left -= 1;
      if (next.left <= 0) queue.shift();
      if (queue.length === 0) armed.delete(path);
      return next.fault;
    },
    clear() {
      armed.clear();
    },
  };
}
