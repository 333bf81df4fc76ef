// The check every endpoint operation gets against the simulator, one table
// row per operation: the path, the method, where the parameters went (query
// or JSON body), exactly which were sent, whether the overlay showed, and
// what the operation resolved to. Plus the small tools the edge-case tests
// of the endpoint modules share.
import * as fc from 'fast-check';

import { Loading } from '@/services/overlays/loading';
import { globals } from '@/services/globals';
import type { Reader } from '@/platform/records';

import type { TestMall } from './mall';

export interface EndpointRow {
  operation: string;
  call: () => Promise<unknown>;
  path: string;
  method?: 'GET' | 'POST';
  json?: boolean;
  /** Every parameter besides the token, as the operation gives it to the client. */
  sent: Record<string, unknown>;
  overlay: boolean;
  /** What the operation resolves to: a value or an asymmetric matcher. */
  resolves: unknown;
}

/** Query parameters arrive as texts. */
const asQuery = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));

export async function expectEndpointRow(mall: TestMall, row: EndpointRow): Promise<void> {
  const show = jest.spyOn(Loading, 'show');
  // A transport failure carries its request and answer, which the test
  // runner cannot pass between its processes: report it as plain text.
  const result = await row.call().catch((error: unknown) => {
    throw new Error(`${row.path} failed: ${String(error)}`);
  });
  const calls = await mall.calls(row.path);
  expect(calls).toHaveLength(1);
  const [call] = calls;
  expect(call.method).toBe(row.method ?? 'POST');
  const params = { ...row.sent, token: globals.token };
  if (row.json) {
    expect(call.query).toEqual({});
    expect(call.body).toEqual(params);
    expect(call.headers.contentType).toBe('application/json;charset=UTF-8');
  } else {
    expect(call.query).toEqual(asQuery(params));
    expect(call.body ?? '').toEqual('');
  }
  expect(show).toHaveBeenCalledTimes(row.overlay ? 1 : 0);
  expect(result).toEqual(row.resolves);
}

/** Arms the next call of the path to succeed with `decoded` as its JSON `data`. */
export const answerOnce = (mall: TestMall, path: string, decoded: unknown) =>
  mall.fault(path, 'shape', {
    body: { return_code: '1', message: '', data: JSON.stringify(decoded) },
  });

/**
 * Whether a read record has the shape of the reader's empty record: the same
 * fields, each of the same kind (a list stays a list). A field that is absent
 * in the empty record is an optional nested record.
 */
export function expectSameShape(actual: unknown, empty: Record<string, unknown>): void {
  expect(typeof actual).toBe('object');
  const record = actual as Record<string, unknown>;
  expect(Object.keys(record).sort()).toEqual(Object.keys(empty).sort());
  for (const [key, emptyValue] of Object.entries(empty)) {
    const value = record[key];
    if (Array.isArray(emptyValue)) expect(Array.isArray(value)).toBe(true);
    else if (emptyValue === undefined)
      expect(value === undefined || typeof value === 'object').toBe(true);
    else expect(typeof value).toBe(typeof emptyValue);
  }
}

/** A table of readers, each of which must give its full record for any JSON value. */
export function itReadsAnyJson(readers: [string, Reader<object>][]): void {
  it.each(readers)('the %s reader gives its full record for any JSON value', (_name, read) => {
    const empty = read({}) as Record<string, unknown>;
    const likely = fc.dictionary(fc.constantFrom(...Object.keys(empty)), fc.jsonValue());
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), likely), (value) => {
        expectSameShape(read(value), empty);
      }),
    );
  });
}
