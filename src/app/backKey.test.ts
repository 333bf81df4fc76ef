/*
 * Presses the back key under a fake clock, with the router and the app exit replaced by spies. The
 * time of the last recorded press lives in the tested module and outlasts a test; the closing test
 * leaves it unset, since a press that pops returns before recording.
 */
import { BackHandler } from 'react-native';

import { router } from '@/navigation/Router';

import { onBackAndroid } from './backKey';

describe('the Android back key', () => {
  let canGoBack = false;
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
  jest.spyOn(router, 'canGoBack').mockImplementation(() => canGoBack);

  beforeEach(() => {
    // Starts well above 0, because a recorded time of 0 means that no press has been made.
    jest.useFakeTimers({ now: 1_000_000 });
    exitApp.mockClear();
    pop.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const press = (afterMs: number) => {
    jest.advanceTimersByTime(afterMs);
    return onBackAndroid();
  };

  it('closes a screen on each press and never exits while one can be closed', () => {
    canGoBack = true;
    expect([press(0), press(100), press(100)]).toEqual([true, true, true]);
    expect(pop).toHaveBeenCalledTimes(3);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on the first screen, exits only on a second press within 1500 ms of the last recorded one', () => {
    canGoBack = false;
    expect(press(0)).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    press(1501); // too late: only records a new time
    expect(exitApp).not.toHaveBeenCalled();
    // The late press was recorded at 1,001,501, so this one at 1,003,001 just meets 1,001,501 +
    // 1500 >= 1,003,001.
    press(1500); // exactly at the limit still counts
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
