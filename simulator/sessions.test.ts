/*
 * Checks the session store directly, without a server, on a clock the test sets by hand where
 * expiry matters.
 */
import { createSessionStore } from './sessions';

describe('session store', () => {
  it('lets a token live until its expiry time and no longer', () => {
    let now = 1_000;
    const sessions = createSessionStore(500, () => now);
    const { token } = sessions.create('buyer01', 'C10086');

    // Created at 1000 with a lifetime of 500, the token is still found at 1499 and gone at exactly
    // 1500.
    now = 1_499;
    expect(sessions.find(token)).toMatchObject({ loginName: 'buyer01', customerId: 'C10086' });
    now = 1_500;
    expect(sessions.find(token)).toBeUndefined();
  });

  it('expires one token at once and leaves the others', () => {
    const sessions = createSessionStore();
    const first = sessions.create('buyer01', 'C10086');
    const second = sessions.create('buyer01', 'C10086');

    expect(first.token).not.toBe(second.token);
    expect(sessions.expire(first.token)).toBe(true);
    expect(sessions.find(first.token)).toBeUndefined();
    expect(sessions.find(second.token)).toBeDefined();
    // An unknown token gives false and does not throw.
    expect(sessions.expire('never-issued')).toBe(false);
  });
});
