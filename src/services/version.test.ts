/*
 * Checks when an answer counts as a newer version, first against a fixed local version and then
 * against the configured one.
 */
import { isUpdate } from './version';

describe('isUpdate against 2.7.0', () => {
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

  // These numbers fit a config.VERSION_CODE of 2.7.0; when that value changes, they have to change
  // with it.
  it('reads the local version from the configuration by default', () => {
    expect(isUpdate({ currentVersion: '2.7.1' })).toBe(true);
    expect(isUpdate({ currentVersion: '2.7.0' })).toBe(false);
  });
});
