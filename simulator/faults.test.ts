/*
 * Arms faults through the simulator's control calls and checks over HTTP what the next calls of
 * the named backend path get. One simulator serves the whole file and is reset before each test,
 * so neither armed faults nor logged calls carry over. Most tests probe one endpoint that answers
 * without a sign-in, and call it once more at the end to show that the fault is used up.
 */
import { backend, control, type Running, startSimulator } from './testSupport';

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
beforeEach(() => control(sim, '/reset'));

const gray = () => backend(sim, '/getAnniversariesEvents');
/**
 * A bare record with retStatus, not an envelope with return_code, so an envelope made by a fault
 * can't be mistaken for the normal answer.
 */
const normal = { retStatus: '1', retData: '0', retMessage: '' };

describe('armed faults', () => {
  // Each row gives the kind, its extra fields, the HTTP status and the body. A pattern as body
  // means an HTML page, anything else is compared as parsed JSON. For "notJson" the envelope
  // itself still parses; only the text in its data field is broken.
  it.each([
    ['code', {}, 200, { return_code: '0', message: '系统繁忙', data: '' }],
    ['code', { code: '500', message: '' }, 200, { return_code: '500', message: '', data: '' }],
    ['expired', {}, 200, { return_code: '51', message: expect.any(String), data: '' }],
    ['notJson', {}, 200, { return_code: '1', message: '', data: '{oops' }],
    ['emptyData', {}, 200, { return_code: '1', message: '', data: '' }],
    ['shape', {}, 200, [1, 2]],
    ['shape', { body: 'text' }, 200, 'text'],
    ['html', {}, 200, /^<!DOCTYPE html>/],
    ['status', {}, 500, /^<!DOCTYPE html>/],
  ])('%s %j answers %d with %p', async (kind, fields, status, body) => {
    await control(sim, '/fault', { path: '/getAnniversariesEvents', kind, ...fields });
    const answer = await gray();
    expect(answer.status).toBe(status);
    if (body instanceof RegExp) {
      expect(answer.contentType).toMatch(/^text\/html/);
      expect(answer.text).toMatch(body);
    } else {
      expect(answer.contentType).toMatch(/^application\/json/);
      expect(answer.json()).toEqual(body);
    }
    // No number of calls was given when arming, so the fault covers a single call and this second
    // one is answered normally.
    expect((await gray()).json()).toEqual(normal);
  });

  it('transport: drops the connection without an answer', async () => {
    await control(sim, '/fault', { path: '/getAnniversariesEvents', kind: 'transport' });
    // With the connection dropped there is no status or body to inspect: the request itself
    // rejects.
    await expect(gray()).rejects.toThrow();
    expect((await gray()).json()).toEqual(normal);
  });

  it('timeout: holds the normal answer back for the delay', async () => {
    await control(sim, '/fault', {
      path: '/getAnniversariesEvents',
      kind: 'timeout',
      delayMs: 300,
    });
    // The clock starts after arming, so the control call's own time can't help reach the 300 ms.
    const started = Date.now();
    expect((await gray()).json()).toEqual(normal);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('fires before the session check, on the named path only, for the given number of calls', async () => {
    // Armed under the full path with its /h5web prefix, while the helper is given the path without
    // it; both mean the same endpoint.
    await control(sim, '/fault', { path: '/h5web/getUserInfo', kind: 'code', times: 2 });
    const userInfo = async () => (await backend(sim, '/getUserInfo')).json().return_code;

    expect((await gray()).json()).toEqual(normal);
    // The awaits run one after another. The first two calls use up the fault and get its default
    // code "0"; the third reaches the session check and gets "51", as nobody is signed in.
    expect([await userInfo(), await userInfo(), await userInfo()]).toEqual(['0', '0', '51']);
  });

  it('fires faults armed for one path in the order they were armed', async () => {
    await control(sim, '/fault', { path: '/getAnniversariesEvents', kind: 'expired' });
    await control(sim, '/fault', { path: '/getAnniversariesEvents', kind: 'emptyData' });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await gray()).json());
    expect(codes).toEqual([
      expect.objectContaining({ return_code: '51' }),
      expect.objectContaining({ return_code: '1', data: '' }),
      normal,
    ]);
  });

  it('with match: holds back only the call with those values, whichever goes out first', async () => {
    await control(sim, '/fault', {
      path: '/getExpectedDays',
      kind: 'timeout',
      delayMs: 1500,
      match: { cityCode: '1101' },
    });
    // Cities are noted as their answers arrive, not as the calls go out, so the order shows which
    // one was held back.
    const order: string[] = [];
    const arrival = (cityCode: string) =>
      backend(sim, '/getExpectedDays', { query: { cityCode } }).then((answer) => {
        order.push(cityCode);
        return answer.json().data;
      });
    // The other city goes out first and is not the one held back.
    const answers = await Promise.all([arrival('3101'), arrival('1101')]);
    expect(order).toEqual(['3101', '1101']);
    expect(answers).toEqual([expect.stringMatching(/月.*日/), expect.stringMatching(/月.*日/)]);

    // Used up by its own call: the next call of that city is not held.
    const started = Date.now();
    // A fault still armed for this city would hold the call for at least 1500 ms, so finishing
    // sooner proves it is gone.
    await arrival('1101');
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('with match: reads JSON body parameters too, and leaves other calls alone', async () => {
    await control(sim, '/fault', {
      path: '/invalidRegion',
      kind: 'code',
      match: { areaCode: '310101' },
    });
    const region = async (areaCode: string) =>
      (await backend(sim, '/invalidRegion', { json: { areaCode, customerNo: 'C10086' } })).json()
        .return_code;
    // The first area doesn't match, so it passes and leaves the fault's count untouched. The
    // second call matches and uses it up, and the third, with the same area, passes again.
    expect([await region('110101'), await region('310101'), await region('310101')]).toEqual([
      '1',
      '0',
      '1',
    ]);
  });

  it('logs a faulty call like any other', async () => {
    await control(sim, '/fault', { path: '/getAnniversariesEvents', kind: 'transport' });
    // The dropped connection rejects here and is swallowed, since only the log entry matters.
    await gray().catch(() => undefined);
    const { calls } = (await sim.send('/__sim/calls?path=/getAnniversariesEvents')).json();
    // Exactly one entry holds only because the reset before each test empties the log; earlier
    // tests called this path too.
    expect(calls).toHaveLength(1);
  });
});
