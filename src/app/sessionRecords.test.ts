/*
 * Checks two rules for handling the root's answers: which anniversary answers reach the native
 * gray setting, and which configuration texts count as usable. The first goes through a faulted
 * mall endpoint and the recorded native calls; the second calls the parser directly.
 */
import { nativeCalls } from '@/platform/nativeModules';
import { withMall } from '@/testing/mall';

import { applyGrayMode, readCustomerConf } from './sessionRecords';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; the getters read it
 * at each access, so a case can switch platform after the import.
 */
let mockIOS = true;
jest.mock('@/platform/os', () => ({
  get isIOS() {
    return mockIOS;
  },
  get isAndroid() {
    return !mockIOS;
  },
  osFlags: { canSetHostHeader: true },
}));

const mall = withMall();

const grayCalls = () =>
  nativeCalls.filter((call) => call.method === 'settingGray').map((call) => call.args[0]);

describe('the commemoration-day gray mode', () => {
  it.each([
    // [platform iOS, answer body, gray mode set]
    [true, { retStatus: '1', retData: '2' }, ['2']],
    [true, { retStatus: '1', retData: '3' }, ['3']],
    [true, { retStatus: '1', retData: '1' }, []],
    [true, { retStatus: '0', retData: '2' }, []],
    [false, { retStatus: '1', retData: '2' }, []],
  ])('iOS %p, answer %j', async (iOS, body, expected) => {
    mockIOS = iOS;
    await mall().fault('/getAnniversariesEvents', 'shape', { body });
    // Settles once the answer is handled, so the native call can be checked right away.
    await applyGrayMode();
    expect(grayCalls()).toEqual(expected);
  });
});

describe('the customer configuration in its answer', () => {
  it.each([
    [
      'a record with a configuration',
      JSON.stringify({ customerConfigParamsDTO: { isShowLabel: '1' } }),
      true,
    ],
    ['an empty configuration', JSON.stringify({ customerConfigParamsDTO: {} }), false],
    ['no configuration', JSON.stringify({ other: 1 }), false],
    ['text that is not JSON', '{oops', false],
    ['not a text', 42, false],
  ])('%s', (_case, retData, taken) => {
    // An object with no keys, as in the second case, is refused like a missing one.
    expect(readCustomerConf(retData) !== undefined).toBe(taken);
  });
});
