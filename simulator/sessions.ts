// Sign-in sessions. A token stands for one buyer account of one customer; it
// dies at its expiry time, when the control API expires it, or at a reset.
import { randomBytes } from 'node:crypto';

export const DEFAULT_SESSION_TTL_MS = 24 * 60 * 60 * 1000;

export interface Session {
  token: string;
  loginName: string;
  customerId: string;
  expiresAt: number;
}

export interface SessionStore {
  create(loginName: string, customerId: string): Session;
  /** The live session of a token; nothing for an empty, unknown or expired one. */
  find(token: string): Session | undefined;
  /** Ends a session now; false when the token was never issued. */
  expire(token: string): boolean;
  clear(): void;
}

export function createSessionStore(
  ttlMs = DEFAULT_SESSION_TTL_MS,
  now: () => number = Date.now,
): SessionStore {
  const sessions = new Map<string, Session>();
  return {
    create(loginName, customerId) {
      const session = {
        token: randomBytes(16).toString('hex'),
        loginName,
        customerId,
        expiresAt: now() + ttlMs,
      };
      sessions.set(session.token, session);
      return session;
    },
    find(token) {
      const session = sessions.get(token);
      return session && now() < session.expiresAt ? session : undefined;
    },
    expire(token) {
      return sessions.delete(token);
    },
    clear() {
      sessions.clear();
    },
  };
}
