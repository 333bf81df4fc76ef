// The tree of shipping regions: fetched once from the backend, then kept on the
// phone for good (nothing refreshes it).
import { parseJson } from '@/platform/records';

import { request } from './request';
import { cache, Storage } from './storage';

export interface RegionNode {
  name: string;
  code: string;
  children?: RegionNode[];
}

/** The backend's spelling of a region node. */
interface BackendRegion {
  text?: unknown;
  value?: unknown;
  children?: unknown;
}

/** Regions the backend does not list, appended after its provinces. */
const APPENDED_REGIONS: readonly [
  name: string,
  province: string,
  city: string,
  district: string,
][] = [
  ['港澳', '0001', '0001', '0010'],
  ['台湾', '0002', '0002', '0020'],
  ['钓鱼岛', '0003', '0003', '0030'],
  ['海外', '0004', '0004', '0040'],
];

function appendedRegion([
  name,
  province,
  city,
  district,
]: (typeof APPENDED_REGIONS)[number]): RegionNode {
  return {
    name,
    code: province,
    children: [{ name, code: city, children: [{ name, code: district }] }],
  };
}

/**
 * Renames the backend's fields (`text` to `name`, `value` to `code`). Only the
 * field names change: a region whose name holds those letters keeps it.
 */
function toRegion(node: BackendRegion): RegionNode {
  const region: RegionNode = {
    name: typeof node.text === 'string' ? node.text : String(node.text ?? ''),
    code: typeof node.value === 'string' ? node.value : String(node.value ?? ''),
  };
  if (Array.isArray(node.children)) region.children = node.children.map(toRegion);
  return region;
}

function decodeRegionList(retData: string): RegionNode[] | undefined {
  const list = parseJson(retData);
  return Array.isArray(list) ? list.map((node) => toRegion(node as BackendRegion)) : undefined;
}

async function storedRegions(): Promise<RegionNode[] | undefined> {
  const stored = await Storage.getStorage(cache.ADDRESS_LIST);
  const list = parseJson(stored);
  return Array.isArray(list) ? (list as RegionNode[]) : undefined;
}

/** Callers expect an empty list as the reason of a failed fetch. */
const failWithEmptyList = () => Promise.reject<RegionNode[]>([]);

export const AddressUtil = {
  /**
   * The region tree, from the phone when it is kept there, else from the
   * backend. Fails with an empty list when the backend cannot give it. The
   * argument is not used (callers pass the session token).
   */
  async getAddressList(_unused?: unknown): Promise<RegionNode[]> {
    const stored = await storedRegions();
    if (stored) return stored;
    let answer: unknown;
    try {
      answer = await request<unknown>('/getAllNormalAddress', {}, false, false, false, 'get');
    } catch {
      return failWithEmptyList();
    }
    const retData = (answer as { retData?: unknown } | null)?.retData;
    const regions = typeof retData === 'string' ? decodeRegionList(retData) : undefined;
    if (!regions) return failWithEmptyList();
    regions.push(...APPENDED_REGIONS.map(appendedRegion));
    await Storage.setStorage(cache.ADDRESS_LIST, JSON.stringify(regions));
    return regions;
  },
};
