/*
 * Exercises the request client against the test backend that withMall() gives. A test sets the
 * state its call depends on, such as the token in `globals` or a fault on a path, makes the call,
 * then checks what the backend received, how the promise ended or which toasts were queued. The
 * token is process-wide, so it is emptied before each test, and a fault has to be in place before
 * the call that should meet it.
 */
import { Loading } from '@/services/overlays/loading';
import { Toast } from '@/services/overlays/toast';
import { toastQueue } from '@/services/overlays/toastQueue';
import { withMall } from '@/testing/mall';

import { globals } from './globals';
import { BackendFailure, Index, request } from './request';
import { UserInfo } from './userInfo';

const mall = withMall();

const toasts = () => toastQueue.current().map((toast) => toast.text);

/** What a call ends with, or "pending" when it neither succeeds nor fails. */
async function outcome(call: Promise<unknown>, waitMs = 300): Promise<unknown> {
  // A plain call answered with "51" returns a promise that never settles, so awaiting it directly
  // would hang the test. A call that may take longer than 300 ms needs a larger waitMs, or its
  // late failure reads as "pending".
  const pending = new Promise((resolve) => setTimeout(() => resolve('pending'), waitMs));
  // Both endings become fulfilled records, so a rejection is returned for inspection instead of
  // thrown.
  return Promise.race([
    call.then(
      (value) => ({ value }),
      (reason: unknown) => ({ reason }),
    ),
    pending,
  ]);
}

beforeEach(() => {
  globals.token = '';
  // The spy has no replacement behaviour, so messages still reach the queue that toasts() reads.
  jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

describe('building a request', () => {
  it('sends every field as a query parameter, for GET and POST alike, with the token in both places', async () => {
    const { token } = await mall().session();
    globals.token = token;
    // Kept in a variable because the client writes the token into this very object, which the last
    // check reads. The undefined and null entries must not reach the query, and the number 2
    // arrives as the text "2".
    const params = { keyword: '打印纸 A4', page: 2, missing: undefined, nothing: null };
    await request('/getAnniversariesEvents', params, false, false, true, 'post');
    await request(
      '/getAnniversariesEvents',
      { keyword: '打印纸 A4', page: 2 },
      false,
      false,
      true,
      'get',
    );
    const [post, get] = await mall().calls('/getAnniversariesEvents');
    expect(post.method).toBe('POST');
    expect(get.method).toBe('GET');
    expect(post.query).toEqual({ keyword: '打印纸 A4', page: '2', token });
    // Compares the encoded text, not the parsed fields, so the encoding and the order of the
    // parameters must match too.
    expect(post.url.split('?')[1]).toBe(get.url.split('?')[1]);
    expect(post.body ?? '').toEqual('');
    // A GET has no body, and still names the form content type.
    for (const call of [post, get])
      expect(call.headers).toMatchObject({
        token,
        contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
      });
    // The caller's own record gains the token.
    expect(params).toHaveProperty('token', token);
  });

  it('as JSON sends the record as the body and no query', async () => {
    await request('/getAnniversariesEvents', { skuNo: 'S1', list: [1, 2] }, false, true, true);
    const [call] = await mall().calls('/getAnniversariesEvents');
    expect(call.query).toEqual({});
    expect(call.body).toEqual({ skuNo: 'S1', list: [1, 2], token: '' });
    expect(call.headers.contentType).toBe('application/json;charset=UTF-8');
  });

  it('signed out sends an empty token parameter and header', async () => {
    await request('/getAnniversariesEvents', {}, false, false, true);
    const [call] = await mall().calls('/getAnniversariesEvents');
    expect(call.query).toEqual({ token: '' });
    expect(call.headers.token).toBe('');
  });

  it('raises at once for an empty path, before anything is sent', async () => {
    // The path is checked before any promise exists, so the error is thrown synchronously and the
    // call needs a wrapping function rather than `rejects`.
    expect(() => request('')).toThrow();
    expect(await mall().calls()).toHaveLength(0);
  });
});

describe('the answer', () => {
  it.each([
    // [fault kind, extra, raw, expected outcome, toasts]
    ['emptyData', {}, false, { value: '' }, []],
    [
      'code',
      { message: '库存不足', code: '9' },
      false,
      { reason: '/getUserInfo库存不足' },
      ['库存不足'],
    ],
    ['code', { message: '' }, false, { reason: '/getUserInfoserver2 error!' }, []],
    // Raw mode hands over any record and shows nothing.
    [
      'code',
      { message: '库存不足', code: '9' },
      true,
      { value: { return_code: '9', message: '库存不足', data: '' } },
      [],
    ],
  ])('%s %j (raw %s)', async (kind, extra, raw, expected, shown) => {
    // A token from session() is one the backend knows; an unknown one can be answered with "51",
    // which would sign out instead of reaching the case under test.
    const { token } = await mall().session();
    globals.token = token;
    await mall().fault('/getUserInfo', kind, extra);
    const result = await outcome(request('/getUserInfo', {}, false, false, raw));
    if ('reason' in (expected as object)) {
      const { reason } = result as { reason: BackendFailure };
      // The row holds the reason as text while the call rejects with an error object, so class and
      // message are checked separately. For "库存不足" the message is the path plus that text, but the
      // toast shows the text alone.
      expect(reason).toBeInstanceOf(BackendFailure);
      expect(reason.message).toBe((expected as { reason: string }).reason);
    } else {
      expect(result).toEqual(expected);
    }
    expect(toasts()).toEqual(shown);
  });

  // A body without `return_code`: raw callers get it as it came, plain ones fail quietly.
  it.each([
    // [what the body is, fault, the body the raw caller receives]
    ['an HTML page', { kind: 'html' }, expect.stringContaining('<html')],
    ['plain text', { kind: 'shape', text: '服务维护中' }, '服务维护中'],
    ['a JSON string', { kind: 'shape', body: 'ok' }, 'ok'],
    ['a JSON number', { kind: 'shape', body: 7 }, 7],
    ['a JSON list', { kind: 'shape', body: [1, 2] }, [1, 2]],
    ['a record without return_code', { kind: 'shape', body: { retStatus: '1' } }, { retStatus: '1' }],
    // A message of its own is still shown to plain callers.
    ['a record with only a message', { kind: 'shape', body: { message: '维护中' } }, { message: '维护中' }],
  ])('%s: raw hands it over silently, plain fails with "server2 error!"', async (_, fault, body) => {
    const { kind, ...extra } = fault;
    // Two calls follow, one raw and one plain, and both must meet the fault. The raw one goes
    // first so that the empty toast list is checked before the plain one can add to it.
    await mall().fault('/getUserInfo', kind, { ...extra, times: 2 });
    expect(await outcome(request('/getUserInfo', {}, false, false, true))).toEqual({ value: body });
    expect(toasts()).toEqual([]);

    const plain = (await outcome(request('/getUserInfo', {}, false))) as { reason: Error };
    expect(plain.reason).toBeInstanceOf(BackendFailure);
    // Reading `message` from a text, a number or a list gives undefined, so the body 7 leads to
    // "/getUserInfoserver2 error!" and no toast, while the record with "维护中" leads to
    // "/getUserInfo维护中" and one toast.
    const message = (body as { message?: string })?.message;
    expect(plain.reason.message).toBe(`/getUserInfo${message ?? 'server2 error!'}`);
    expect(toasts()).toEqual(message ? [message] : []);
  });

  it('decodes the data of a success', async () => {
    const { token } = await mall().session();
    globals.token = token;
    const result = await request<{ userInfo: { loginName: string } }>('/getUserInfo', {}, false);
    expect(result.userInfo.loginName).toBe('buyer01');
  });

  it('"51" on a plain call signs out and ends without a result or a toast', async () => {
    const { token } = await mall().session();
    UserInfo.login(JSON.stringify({ data: { token, customerId: 'C10086', user: 'buyer01' } }));
    // Ends the session on the backend while the client still holds its token, so the next call is
    // the one that learns of it.
    await mall().control('expire', { token });
    expect(await outcome(request('/getUserInfo', {}, false))).toBe('pending');
    expect(globals.token).toBe('');
    expect(toasts()).toEqual([]);
  });

  it('"51" on a raw call signs out and hands over the envelope', async () => {
    await mall().fault('/getCustomerConfInfo', 'expired');
    // Any text but the empty one will do: beforeEach has emptied the token, so without this the
    // check after the call would pass even if nobody were signed out.
    globals.token = 'T';
    const result = await outcome(request('/getCustomerConfInfo', {}, false, false, true));
    expect(result).toMatchObject({ value: { return_code: '51' } });
    expect(globals.token).toBe('');
  });
});

describe('failures', () => {
  it.each([
    // [fault kind, toasts: the interceptor's message (transport only), then the text form]
    ['notJson', /^SyntaxError: /, 1],
    ['transport', /^NetworkError: 网络连接失败/, 2],
    ['status', /^NetworkError: 服务器开小差了\(500\)/, 2],
  ])(
    '%s fails with a toast of its text form and hides the overlay',
    async (kind, textForm, toastCount) => {
      const show = jest.spyOn(Loading, 'show');
      const hide = jest.spyOn(Loading, 'hide');
      await mall().fault('/getAnniversariesEvents', kind);
      const result = (await outcome(request('/getAnniversariesEvents'))) as { reason: Error };
      expect(result.reason).toBeInstanceOf(Error);
      expect(show).toHaveBeenCalledTimes(1);
      // The number of calls is left open because a failure can hide the overlay twice, for example
      // in the transport's onFailure and again in fail().
      expect(hide).toHaveBeenCalled();
      expect(toasts()).toHaveLength(toastCount);
      expect(toasts().at(-1)).toMatch(textForm);
      // onFailure shows the bare message first, then fail() shows String(error), which puts the
      // error's name in front. A "notJson" answer arrives without a transport failure, so it gets
      // the second toast alone.
      if (toastCount === 2) expect(`NetworkError: ${toasts()[0]}`).toBe(toasts()[1]);
    },
  );

  it('a timeout fails like a lost connection', async () => {
    const quick = new Index({ timeout: 200 });
    // The three times must keep their order: the client gives up at 200 ms, the backend would
    // answer after 1000 ms, and outcome() waits 2000 ms, so "pending" cannot win the race.
    await mall().fault('/getAnniversariesEvents', 'timeout', { delayMs: 1000 });
    const result = (await outcome(quick.request('/getAnniversariesEvents', {}, false), 2000)) as {
      reason: Error;
    };
    expect(result.reason.name).toBe('NetworkError');
    expect(toasts()).toEqual(['网络请求超时，请稍后重试', 'NetworkError: 网络请求超时，请稍后重试']);
  });
});
