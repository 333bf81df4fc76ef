/*
 * Drives one running simulator over HTTP through sign-in, the endpoints that need a session, the
 * open ones, the call log and the control API. Each test starts from a reset, so sessions, faults,
 * settings and logged calls do not carry over. Requests mostly go through the shared helpers;
 * where a test must choose the exact headers, URL or body, or check a control call's status, it
 * uses the plain send instead.
 */
import { backend, control, dataOf, type Running, startSimulator } from './testSupport';

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
beforeEach(() => control(sim, '/reset'));

/**
 * Gets a token from the control API by login name alone, so tests that only need a session do not
 * depend on /login or a password.
 */
async function signIn(loginName = 'buyer01'): Promise<string> {
  const { token } = await control<{ token: string }>(sim, '/session', { loginName });
  return token;
}

/**
 * With an empty path the inner expression is itself empty, so no filter is sent and the whole log
 * comes back.
 */
const calls = async (path = '') =>
  (await sim.send(`/__sim/calls${path && `?path=${path}`}`)).json().calls;

describe('sign-in', () => {
  it('gives a fresh 32-hex token, the customer number and the login name', async () => {
    const login = { loginName: 'buyer01', password: 'Mora@2026' };
    const first = dataOf(await backend(sim, '/login', { query: login }));
    const second = dataOf(await backend(sim, '/login', { query: login }));
    expect(first).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      customerId: 'C10086',
      user: 'buyer01',
    });
    expect(second.token).not.toBe(first.token);
  });

  // The wrong password differs from the right one only in the case of its first letter. An unknown
  // account gets the same message, so the answer does not tell which of the two was wrong.
  it.each([
    ['a wrong password', { loginName: 'buyer01', password: 'mora@2026' }, '账号或密码错误'],
    ['an unknown account', { loginName: 'nobody', password: 'Mora@2026' }, '账号或密码错误'],
    ['no password', { loginName: 'buyer01' }, '请输入账号和密码'],
  ])('refuses %s with a failure envelope', async (_case, query, message) => {
    const answer = await backend(sim, '/login', { query });
    expect(answer.json()).toEqual({ return_code: '0', message, data: '' });
  });

  it('reads a JSON body as well as the query string', async () => {
    const answer = await backend(sim, '/login', {
      json: { loginName: 'buyer03', password: 'Mora@2026' },
    });
    expect(dataOf(answer)).toMatchObject({ customerId: 'C20417', user: 'buyer03' });
  });

  it('hands out the sign-in data text the login page posts to the app', async () => {
    const session = await control(sim, '/session');
    expect(JSON.parse(session.signInData)).toEqual({
      data: { token: session.token, customerId: 'C10086', user: 'buyer01' },
    });
    // The token inside the sign-in text belongs to a live session, not just to a well-formed one.
    const answer = await backend(sim, '/getUserInfo', { token: session.token });
    expect(dataOf(answer)).toMatchObject({ userInfo: { loginName: 'buyer01' } });
  });
});

describe('signed-in endpoints', () => {
  it('answers the user record of the session', async () => {
    const token = await signIn('buyer03');
    const { userInfo } = dataOf(await backend(sim, '/getUserInfo', { token }));
    expect(userInfo).toMatchObject({
      loginName: 'buyer03',
      nickName: '陈静',
      companyName: '西南联创办公服务有限公司',
      customerId: 'C20417',
    });
  });

  it.each([
    ['buyer01', { isShowLabel: '1', salePriceShow: '1' }],
    ['buyer03', { isShowLabel: '0', salePriceShow: '0' }],
  ])('answers the customer configuration of %s as a raw record', async (loginName, flags) => {
    const token = await signIn(loginName);
    const body = (await backend(sim, '/getCustomerConfInfo', { token })).json();
    // A raw record has no return_code envelope around it, and its retData is JSON text that needs
    // a second parse.
    expect(Object.keys(body).sort()).toEqual(['retData', 'retMessage', 'retStatus']);
    expect(body.retStatus).toBe('1');
    expect(JSON.parse(body.retData).customerConfigParamsDTO).toMatchObject(flags);
  });

  describe.each(['/getUserInfo', '/getCustomerConfInfo'])('%s without a live session', (path) => {
    // Each case gives a function, not a token, because the table is built before the simulator
    // starts and a reset precedes each test. The token has to be made while the test runs.
    it.each([
      ['no token', async () => ''],
      ['an unknown token', async () => '0123456789abcdef0123456789abcdef'],
      [
        'an expired token',
        async () => {
          const token = await signIn();
          expect(await control(sim, '/expire', { token })).toEqual({ expired: true });
          return token;
        },
      ],
      [
        'a token from before a reset',
        async () => {
          const token = await signIn();
          await control(sim, '/reset');
          return token;
        },
      ],
    ])('answers the "51" envelope for %s', async (_case, tokenFor) => {
      const answer = await backend(sim, path, { token: await tokenFor() });
      expect(answer.json()).toEqual({ return_code: '51', message: expect.any(String), data: '' });
    });
  });

  it('takes the token from the header, else the query, else the body', async () => {
    const token = await signIn();
    // Sends directly, since the backend helper puts one token in several places, while this test
    // needs a different one in each.
    const codeOf = async (header: string, query: string, body?: object) => {
      const answer = await sim.send(`/h5web/getUserInfo?token=${query}`, {
        method: 'POST',
        headers: { token: header, 'content-type': 'application/json' },
        body: body && JSON.stringify(body),
      });
      return answer.json().return_code;
    };
    expect(await codeOf(token, 'stale')).toBe('1');
    // The first token that is not empty decides. A stale header is refused even though the query
    // holds a live token, whereas the empty header in the next check is passed over.
    expect(await codeOf('stale', token)).toBe('51');
    expect(await codeOf('', token)).toBe('1');
    expect(await codeOf('', '', { token })).toBe('1');
  });
});

describe('open endpoints', () => {
  it('answers the gray mode as a raw record, settable through the control API', async () => {
    const read = async () => (await backend(sim, '/getAnniversariesEvents')).json();
    expect(await read()).toEqual({ retStatus: '1', retData: '0', retMessage: '' });
    expect(await control(sim, '/set', { grayMode: '2' })).toEqual({ grayMode: '2' });
    expect((await read()).retData).toBe('2');
    await control(sim, '/reset');
    expect((await read()).retData).toBe('0');
  });

  // Fastify's own JSON parser answers an empty body with 400, so the JSON case depends on the
  // simulator's own handling of bodies.
  it.each([
    ['GET', 'a form', 'application/x-www-form-urlencoded;charset=UTF-8'],
    ['POST', 'a form', 'application/x-www-form-urlencoded;charset=UTF-8'],
    ['POST', 'a JSON', 'application/json;charset=UTF-8'],
    ['POST', 'no', undefined],
  ])('answers %s with %s content type and an empty body', async (method, _label, type) => {
    const answer = await sim.send('/h5web/getAnniversariesEvents?token=', {
      method,
      headers: type ? { 'content-type': type, 'content-length': '0' } : {},
    });
    expect(answer.status).toBe(200);
    expect(answer.json().retStatus).toBe('1');
  });

  it('answers an unknown backend path with 404, and logs the call', async () => {
    expect((await backend(sim, '/noSuchCall')).status).toBe(404);
    expect(await calls('/noSuchCall')).toHaveLength(1);
  });
});

describe('call log', () => {
  it('records what was sent, oldest first, filtered by path', async () => {
    await backend(sim, '/getAnniversariesEvents', { method: 'GET', query: { a: '1' } });
    await backend(sim, '/getUserInfo', { json: { b: 2 }, token: 'tkn' });
    await backend(sim, '/getAnniversariesEvents', { query: { a: '1' } });

    // Logged paths leave out the /h5web prefix; only the url field keeps it.
    expect((await calls()).map((call: { path: string }) => call.path)).toEqual([
      '/getAnniversariesEvents',
      '/getUserInfo',
      '/getAnniversariesEvents',
    ]);

    // The filter takes a path with the prefix, as here, or without it, as for /getUserInfo below.
    const [get, post] = await calls('/h5web/getAnniversariesEvents');
    expect(get).toEqual({
      path: '/getAnniversariesEvents',
      method: 'GET',
      url: '/h5web/getAnniversariesEvents?a=1&token=',
      query: { a: '1', token: '' },
      body: null,
      headers: {
        token: '',
        contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
        host: expect.stringMatching(/^127\.0\.0\.1:\d+$/),
      },
      at: expect.any(Number),
    });
    expect(post).toMatchObject({ method: 'POST', url: get.url, body: null });
    // Both calls can fall in the same millisecond, so equal times are allowed.
    expect(post.at).toBeGreaterThanOrEqual(get.at);

    const [json] = await calls('/getUserInfo');
    // With a JSON body the helper sends the token in the body and the header, so the query stays
    // empty.
    expect(json).toMatchObject({
      query: {},
      body: { b: 2, token: 'tkn' },
      headers: { token: 'tkn', contentType: 'application/json;charset=UTF-8' },
    });
  });

  // An absent header is logged as null, an empty one as "", so a test can tell whether the app
  // sent it at all.
  it('tells an absent token header from an empty one', async () => {
    await sim.send('/h5web/getAnniversariesEvents');
    const [call] = await calls();
    expect(call.headers).toMatchObject({ token: null, contentType: null });
  });

  it('is emptied by a reset, which also drops sessions and faults', async () => {
    const token = await signIn();
    await control(sim, '/fault', { path: '/getAnniversariesEvents', kind: 'expired' });
    await backend(sim, '/getUserInfo', { token });
    await control(sim, '/reset');
    // The log is read before the two calls below, which would be recorded in it. The control calls
    // themselves leave no entry.
    expect(await calls()).toEqual([]);
    expect((await backend(sim, '/getUserInfo', { token })).json().return_code).toBe('51');
    expect((await backend(sim, '/getAnniversariesEvents')).json().retStatus).toBe('1');
  });
});

describe('control API', () => {
  // An unknown login name is a 404, while an unknown fault kind, a count of zero or a missing
  // token is a 400.
  it.each([
    ['/session', { loginName: 'nobody' }, 404],
    ['/fault', { path: '/getUserInfo', kind: 'explode' }, 400],
    ['/fault', { path: '/getUserInfo', kind: 'code', times: 0 }, 400],
    ['/expire', {}, 400],
  ])('refuses %s with %j', async (path, body, status) => {
    const answer = await sim.send(`/__sim${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
    expect(answer.json().error).toEqual(expect.any(String));
  });
});
