// The hidden tab bar is pushed out of sight by its own height on each kind of
// device; shown, it sits at the bottom edge.
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { store } from '@/store/appStore';
import { IS_HIDDEN_TAB_BAR } from '@/store/actionTypes';
import { renderRoot } from '@/testing/renderRoot';

let mockPlatform: 'android' | 'ios' = 'android';
jest.mock('@/platform/os', () => ({
  get osFlags() {
    return {
      platformName: mockPlatform,
      isAndroid: mockPlatform === 'android',
      isIOS: mockPlatform === 'ios',
      canSetHostHeader: true,
    };
  },
  get isAndroid() {
    return mockPlatform === 'android';
  },
  get isIOS() {
    return mockPlatform === 'ios';
  },
}));

// Tab screens that draw only their label: the bar is what is looked at.
jest.mock('./routeTable', () => {
  const { Text } = require('react-native');
  const tab = (label: string) => ({
    getComponent: () => () => <Text>{label}</Text>,
    options: { tabBarLabel: label },
  });
  const tabs = {
    Home: tab('首页'),
    Category: tab('分类'),
    Purchase: tab('VIP专区'),
    ShoppingCart: tab('购物车'),
    Mine: tab('我的'),
  };
  return { tabs, routeTable: { APP: { tabs } } };
});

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
  ['an Android phone', -50, 'android', 412, 915],
  ['an iPhone X-class phone', -88, 'ios', 375, 812],
  ['an older iPhone', -49, 'ios', 375, 667],
] as const)(
  'on %s the hidden bar’s bottom margin is %i',
  async (_device, margin, platform, width, height) => {
    mockPlatform = platform;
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
