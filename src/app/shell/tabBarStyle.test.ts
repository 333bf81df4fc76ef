/*
 * Checks the plain style objects for three device classes, shown and hidden. Each hidden row
 * leaves out the overflow clipping, which the last expectation adds for every device.
 */
import { tabBarStyle } from './tabBarStyle';

const ANDROID = { isAndroid: true, isIphoneX: false };
const IPHONE = { isAndroid: false, isIphoneX: false };
const IPHONE_X = { isAndroid: false, isIphoneX: true };

it.each([
  ['Android', ANDROID, { height: 50, marginBottom: 0 }, { height: 50, marginBottom: -50 }],
  // Shown, iOS keeps the toolkit's own bar (its height includes the home indicator).
  ['a notched iPhone', IPHONE_X, {}, { marginBottom: -88 }],
  ['another iPhone', IPHONE, {}, { marginBottom: -49 }],
])('on %s the bar shows in place and hides below the edge', (_, device, shown, hidden) => {
  expect(tabBarStyle(false, device)).toEqual(shown);
  expect(tabBarStyle(true, device)).toEqual({ ...hidden, overflow: 'hidden' });
});
