// The client over XMLHttpRequest, the transport of the browser preview and of
// the phones (the rest of the suite runs Node's): jsdom's implementation
// follows the browser's rules, such as sending no body with a GET.
import { JSDOM } from 'jsdom';

import { withMall } from '@/testing/mall';

import type * as RequestModule from './request';

const mall = withMall();

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const JSON_TYPE = 'application/json;charset=UTF-8';

let client: RequestModule.Index;
let window: JSDOM['window'];

beforeAll(() => {
  window = new JSDOM('', { url: `${mall().origin}/` }).window;
  globalThis.XMLHttpRequest = window.XMLHttpRequest as unknown as typeof XMLHttpRequest;
  // axios decides at load whether XMLHttpRequest exists: load a copy of the
  // client now that it does.
  jest.isolateModules(() => {
    const { Index } = require('./request') as typeof RequestModule;
    client = new Index({ adapter: 'xhr' });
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
] as const)('%s carries its content type', async (_, method, asJson, contentType) => {
  await client.request('/getAnniversariesEvents', { skuNo: 'S1' }, false, asJson, true, method);
  const [call] = await mall().calls('/getAnniversariesEvents');
  expect(call.method).toBe(method.toUpperCase());
  expect(call.headers.contentType).toBe(contentType);
  if (asJson) expect(call.body).toEqual({ skuNo: 'S1', token: '' });
  else expect(call.query).toEqual({ skuNo: 'S1', token: '' });
});
