// The hidden tab bar is pushed out of sight by its own height on each kind of
// device; shown, it sits at the bottom edge.
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { store } from '@/store/appStore';
import { IS_HIDDEN_TAB_BAR } from '@/store/actionTypes';
import { renderRoot } from '@/testing/renderRoot';
import { setPlatform } from '@/testing/switchablePlatform';

jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os);

// Tab screens that draw only their label: the bar is what is looked at.
jest.mock('./routeTable', () => require('@/testing/stubScreens').stubRouteTable());

/** The bottom margin of the bar that holds the tab buttons. */
function barMargin(): number | undefined {
  for (
    let node: ReactTestInstance | null = screen.getByTestId('tabs.Home');
    node;
    node = node.parent
  ) {
    const margin = StyleSheet.flatten(node.props.style)?.marginBottom;
    if (typeof node.type === 'string' && margin !== undefined) return margin as number;
  }
  return undefined;
}

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch({ type: IS_HIDDEN_TAB_BAR, isHiddenTabBar: false });
});

it.each([
  // [device, margin, platform, window width, height, home-indicator inset]
  ['an Android phone', -50, 'android', 412, 915, 0],
  ['an iPhone X-class phone', -88, 'ios', 375, 812, 34],
  ['an older iPhone', -49, 'ios', 375, 667, 0],
  // The browser preview: an iPhone X's window, but no home indicator under the bar.
  ['the iOS preview', -49, 'ios', 390, 844, 0],
] as const)(
  'on %s the hidden bar’s bottom margin is %i',
  async (_device, margin, platform, width, height, bottomInset) => {
    setPlatform(platform);
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 0, left: 0, right: 0, bottom: bottomInset });
    const real = Dimensions.get.bind(Dimensions);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'window' ? { width, height, scale: 3, fontScale: 1 } : real(dim),
      );
    renderRoot();
    await screen.findAllByText('首页');
    expect(barMargin() ?? 0).toBe(0);

    act(() => {
      store.dispatch({ type: IS_HIDDEN_TAB_BAR, isHiddenTabBar: true });
    });
    expect(barMargin()).toBe(margin);
  },
);
