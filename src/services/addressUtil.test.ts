/*
 * Runs getAddressList against the simulated backend and the phone's storage. The number of calls
 * the simulator received shows whether an answer came from the backend or from the stored list,
 * which is why the stored list is removed before each test.
 */
import { withMall } from '@/testing/mall';

import { AddressUtil, type RegionNode } from './addressUtil';
import { cache, Storage } from './storage';

const mall = withMall();

// A list left in storage would be returned before any request is made, so the faults set below
// would never be met.
beforeEach(() => Storage.removeStorage(cache.ADDRESS_LIST));

const find = (nodes: RegionNode[] | undefined, name: string) =>
  nodes?.find((node) => node.name === name);

describe('the region tree', () => {
  it('comes from the backend once, renamed and with the four extra regions, then from the phone', async () => {
    const first = await AddressUtil.getAddressList('token');
    const beijing = find(first, '北京市');
    expect(beijing).toMatchObject({ code: '11' });
    expect(beijing?.children?.[0].children?.[0]).toEqual({ name: '东城区', code: '110101' });
    // The extra regions come last, each three levels deep under one name; the third column is the
    // district code, as in 0001 > 0001 > 0010 for the first.
    expect(
      first
        .slice(-4)
        .map((region) => [region.name, region.code, region.children?.[0].children?.[0].code]),
    ).toEqual([
      ['港澳', '0001', '0010'],
      ['台湾', '0002', '0020'],
      ['钓鱼岛', '0003', '0030'],
      ['海外', '0004', '0040'],
    ]);

    const second = await AddressUtil.getAddressList();
    expect(second).toEqual(first);
    expect(await mall().calls('/getAllNormalAddress')).toHaveLength(1);
  });

  // Replacing letters in the raw JSON would turn "Context" into "Conname" and "value-1" into
  // "code-1"; these names catch that.
  it('renames only the field names, never the letters inside a name', async () => {
    const regions = [
      { text: 'Context 区', value: 'value-1', children: [{ text: 'textbook', value: '2' }] },
    ];
    // A canned answer: the simulator sends this body as it is.
    await mall().fault('/getAllNormalAddress', 'shape', {
      body: {
        return_code: '1',
        message: '',
        data: JSON.stringify({ retData: JSON.stringify(regions) }),
      },
    });
    const tree = await AddressUtil.getAddressList();
    expect(tree[0]).toEqual({
      name: 'Context 区',
      code: 'value-1',
      children: [{ name: 'textbook', code: '2' }],
    });
  });

  it('fails with an empty list, stores nothing, and asks again next time', async () => {
    await mall().fault('/getAllNormalAddress', 'code', { message: '系统繁忙' });
    // The rejection reason is a plain empty array, not an Error.
    await expect(AddressUtil.getAddressList()).rejects.toEqual([]);
    expect(await Storage.getStorage(cache.ADDRESS_LIST)).toBeUndefined();
    await expect(AddressUtil.getAddressList()).resolves.not.toHaveLength(0);
    // The second request shows that the failure was not kept as a stored empty list.
    expect(await mall().calls('/getAllNormalAddress')).toHaveLength(2);
  });
});
