// The client over the phones' transport: React Native's fetch is whatwg-fetch
// over XMLHttpRequest, not Node's fetch that the rest of the suite runs.
// jsdom's XMLHttpRequest follows the browser's rules (no body with a GET, a
// content type dropped from a request without a body), as the phones' does.
import { JSDOM } from 'jsdom';

import { toastQueue } from '@/services/overlays/toastQueue';
import { withMall } from '@/testing/mall';

import { Index } from './request';

const mall = withMall();

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const JSON_TYPE = 'application/json;charset=UTF-8';

let window: JSDOM['window'];
let phoneFetch: typeof fetch;

beforeAll(() => {
  window = new JSDOM('', { url: `${mall().origin}/` }).window;
  globalThis.XMLHttpRequest = window.XMLHttpRequest as unknown as typeof XMLHttpRequest;
  // Its own copy, so that it leaves the suite's global fetch alone.
  jest.isolateModules(() => {
    phoneFetch = (require('whatwg-fetch') as { fetch: typeof fetch }).fetch;
  });
});

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  window.close();
});

it.each([
  // [call, method, as JSON, content type]
  ['a form GET', 'get', false, FORM_TYPE],
  ['a form POST', 'post', false, FORM_TYPE],
  ['a JSON POST', 'post', true, JSON_TYPE],
] as const)(
  '%s carries its method, content type and parameters',
  async (_, method, asJson, type) => {
    const client = new Index({ fetch: phoneFetch });
    await client.request('/getAnniversariesEvents', { skuNo: 'S1' }, false, asJson, true, method);
    const [call] = await mall().calls('/getAnniversariesEvents');
    expect(call.method).toBe(method.toUpperCase());
    expect(call.headers.contentType).toBe(type);
    if (asJson) expect(call.body).toEqual({ skuNo: 'S1', token: '' });
    else expect(call.query).toEqual({ skuNo: 'S1', token: '' });
  },
);

it('a timeout aborts the request and says so', async () => {
  const client = new Index({ fetch: phoneFetch, timeout: 200 });
  await mall().fault('/getAnniversariesEvents', 'timeout', { delayMs: 1000 });
  await expect(client.request('/getAnniversariesEvents', {}, false)).rejects.toMatchObject({
    name: 'NetworkError',
  });
  expect(toastQueue.current().map((toast) => toast.text)).toContain('网络请求超时，请稍后重试');
});
