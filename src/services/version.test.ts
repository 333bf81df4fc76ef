/*
 * Checks what checkVersion sends on each platform, through the mall test helper, and how isUpdate
 * compares versions. The configured version must be 2.7.0 for the request test and the
 * default-argument test to hold.
 */
import { sent, withMall } from '@/testing/mall';
import { setPlatform } from '@/testing/switchablePlatform';

import { checkVersion, isUpdate } from './version';

// The factory uses require because Jest hoists it above the imports; setPlatform can then switch
// the platform for each row.
jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os);

const mall = withMall();

it.each([
  ['android', '1'],
  ['ios', '2'],
] as const)('the check on %s asks for appType %s with this version', async (platform, appType) => {
  setPlatform(platform);
  await checkVersion();
  const [call] = await mall().calls('/checkVersion');
  expect(sent(call)).toMatchObject({ version: '2.7.0', appType });
});

describe('isUpdate against 2.7.0', () => {
  // "2.10" wins at its second part, 10 against 7; "2.7" runs out of parts while still equal, so it
  // is not newer.
  it.each([
    ['2.7.1', true],
    ['2.8', true],
    ['2.10', true], // parts compare as numbers: as texts "10" would sort before "7"
    ['3', true],
    ['2.7.0', false],
    ['2.6.9', false],
    ['2.7.0.1', false], // only adds a part
    ['2.7', false],
    ['1.99.99', false],
    ['', false],
  ])('%p is newer: %p', (currentVersion, expected) => {
    expect(isUpdate({ currentVersion }, '2.7.0')).toBe(expected);
  });

  it('is false without an answer or without a local version', () => {
    expect(isUpdate(undefined, '2.7.0')).toBe(false);
    expect(isUpdate({ currentVersion: '2.8' }, '')).toBe(false);
  });

  it('reads the local version from the configuration by default', () => {
    expect(isUpdate({ currentVersion: '2.7.1' })).toBe(true);
    expect(isUpdate({ currentVersion: '2.7.0' })).toBe(false);
  });
});
