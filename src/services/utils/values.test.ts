/*
 * Pins down the helpers for loosely typed values, mostly through tables of input and expected
 * output. The copy is also run on generated JSON values, and both the copy and the address parser
 * meet a field named __proto__, a name that plain assignment would treat as a change of prototype.
 * The setter helper is watched through a mock, whose recorded calls show whether it ran and with
 * what.
 */
import * as fc from 'fast-check';

import { deepCopy, isEmpty, isEmptyObject, parseUrl, setState } from './values';

describe('isEmpty', () => {
  // Jest spreads the rows of a table only when every row is an array, so in this mixed list []
  // arrives as the value itself.
  it.each(['', undefined, null, 'undefined', []])('%p is empty', (value) => {
    expect(isEmpty(value)).toBe(true);
  });

  it.each([0, false, '0', ' ', 'null', {}, [0]])('%p is not empty', (value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('isEmptyObject', () => {
  it.each([
    [{}, true],
    [null, true],
    [undefined, true],
    [Object.create({ inherited: 1 }), true], // only own fields count
    [{ field: undefined }, false],
  ])('isEmptyObject(%p) is %p', (record, expected) => {
    expect(isEmptyObject(record)).toBe(expected);
  });
});

describe('deepCopy', () => {
  it('shares no record or list with the original', () => {
    const original = { sku: { skuNo: '1', pics: ['a.png'] }, list: [{ n: 1 }] };
    // The two edits reach a list inside a record and a record inside a list; a copy of the first
    // level alone would change the original too.
    const copy = deepCopy(original);
    copy.sku.pics.push('b.png');
    copy.list[0].n = 2;
    expect(original).toEqual({ sku: { skuNo: '1', pics: ['a.png'] }, list: [{ n: 1 }] });
  });

  it('keeps every JSON value equal', () => {
    fc.assert(fc.property(fc.jsonValue(), (value) => expect(deepCopy(value)).toStrictEqual(value)));
  });

  it('copies a field named __proto__ from parsed JSON as a field', () => {
    // JSON.parse makes __proto__ an own field, whereas an object literal would set the prototype.
    const copy = deepCopy(JSON.parse('{"__proto__":{"polluted":true}}'));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__']);
  });

  it('returns values that are not records or lists as they are', () => {
    const listener = () => {};
    expect(deepCopy(listener)).toBe(listener);
    expect(deepCopy(null)).toBeNull();
  });
});

describe('parseUrl', () => {
  it.each([
    ['', {}],
    [undefined, {}],
    ['undefined', {}],
    ['https://m.mall.test/items', { baseUrl: 'https://m.mall.test/items' }],
    ['/items?x=1&y', { baseUrl: '/items', params: { x: '1', y: undefined } }],
    ['/items?k=v=w', { baseUrl: '/items', params: { k: 'v' } }],
    ['/items?x=1?y=2', { baseUrl: '/items', params: { x: '1' } }], // the query ends at a second "?"
    ['/items?searchkey=%E7%AC%94', { baseUrl: '/items', params: { searchkey: '%E7%AC%94' } }],
    ['/items?', { baseUrl: '/items', params: {} }],
    ['/items?a=1&&b=2', { baseUrl: '/items', params: { a: '1', b: '2' } }], // empty pieces name nothing
    ['?x=1', { baseUrl: '', params: { x: '1' } }],
  ])('parseUrl(%p)', (url, expected) => {
    // The strict form tells { x: '1', y: undefined } from { x: '1' }, and wants params absent when
    // there is no "?".
    expect(parseUrl(url)).toStrictEqual(expected);
  });

  it('keeps a parameter named __proto__ as a parameter', () => {
    const { params } = parseUrl('/items?__proto__=x');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params ?? {})).toEqual(['__proto__']);
  });
});

describe('setState', () => {
  const same = { id: 1 };

  it.each([
    [1, 2, true],
    [1, 1, false],
    [same, same, false],
    [same, { id: 1 }, true], // equal content is still a new value
  ])('from %p to %p calls the setter: %p', (oldValue, newValue, called) => {
    const setter = jest.fn();
    setState<unknown>(oldValue, newValue, setter);
    // One inner list per call: [[newValue]] demands exactly one call with that single argument, []
    // demands none.
    expect(setter.mock.calls).toEqual(called ? [[newValue]] : []);
  });
});
