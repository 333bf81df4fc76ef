/*
 * Closes accounts on a running simulator and checks what the buyer can still do afterwards. One
 * simulator serves the whole file; control calls set up its state, while backend calls make the
 * requests under test. Refusals are checked twice: by the envelope, then by whether the same token
 * still works.
 */
import { OPEN_ORDERS_MESSAGE } from './backend/account';
import { backend, control, dataOf, type Running, startSimulator } from './testSupport';
import { SEED_PASSWORD } from './world';

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
// The first test closes buyer01 and later ones sign the same buyer in, so they rely on this reset.
beforeEach(() => control(sim, '/reset'));

const signIn = async (loginName = 'buyer01') =>
  (await control<{ token: string }>(sim, '/session', { loginName })).token;
const closing = (token: string, reason: string) =>
  backend(sim, '/logout', { json: { reason }, token });
const envelope = (answer: { json<T>(): T }) =>
  answer.json<{ return_code: string; message: string; data: string }>();

describe('closing an account', () => {
  it('ends the session and every later sign-in, on the app and the web login alike', async () => {
    const token = await signIn();
    // Signed in before the closing, so the last check can show that another buyer's session
    // survives it.
    const other = await signIn('buyer02');

    expect(envelope(await closing(token, '购物遇到困难'))).toEqual({
      return_code: '1',
      message: '',
      data: '',
    });

    expect(envelope(await backend(sim, '/getUserInfo', { token })).return_code).toBe('51');
    const login = await backend(sim, '/login', {
      query: { loginName: 'buyer01', password: SEED_PASSWORD },
    });
    // The password is the seeded one, yet a closed account gets the wrong-password message.
    expect(envelope(login)).toMatchObject({ return_code: '0', message: '账号或密码错误' });
    // Only the closing buyer is gone.
    expect(envelope(await backend(sim, '/getUserInfo', { token: other })).return_code).toBe('1');
  });

  it('refuses a buyer with an unpaid order and keeps the account', async () => {
    const token = await signIn();
    await control(sim, '/cart', {
      lines: [{ skuNo: 'S1', productName: '中性笔', price: 2, quantity: 3 }],
    });
    // The order names no goods itself, so the cart is filled first; nothing then pays it.
    await control(sim, '/order', {});

    expect(envelope(await closing(token, '其他原因'))).toMatchObject({
      return_code: '0',
      message: OPEN_ORDERS_MESSAGE,
    });
    expect(envelope(await backend(sim, '/getUserInfo', { token })).return_code).toBe('1');
  });

  // A missing reason and an empty one must meet the same refusal.
  it.each([
    ['no reason', {}],
    ['a blank reason', { reason: '' }],
  ])('refuses %s', async (_case, json) => {
    const token = await signIn();
    const answer = await backend(sim, '/logout', { json, token });
    expect(envelope(answer)).toMatchObject({ return_code: '0', message: '请选择注销原因' });
    expect(envelope(await backend(sim, '/getUserInfo', { token })).return_code).toBe('1');
  });

  it('answers the expired-session envelope when signed out', async () => {
    // A reason is given, so only the empty token can cause the refusal.
    expect(envelope(await closing('', '其他')).return_code).toBe('51');
  });
});

describe('the personal-information record', () => {
  it("gives the signed-in buyer's own contact details", async () => {
    const record = dataOf(await backend(sim, '/userInfo', { token: await signIn() }));
    expect(record).toEqual({
      phone: '13816602417',
      email: 'wangmin@hdjg.example.com',
      loginName: 'buyer01',
      headImage: '',
    });
  });
});
