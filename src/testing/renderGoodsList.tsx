// A goods list under a small owner of its own, on a stack over the app's
// store, the component kit and the common dialog, with plain screens for
// where it leads: the tab shell (showing the tab it was sent to), the product
// page (showing its SKU) and the login page (showing `form`). The owner's
// inputs change through `update`, as the VIP zone or the search results
// would change them.
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CommonDialog } from '@/components/CommonDialog';
import { KitProvider } from '@/components/kit/KitProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { routeResolver } from '@/navigation/routeResolver';
import { router } from '@/navigation/Router';
import { routeTable } from '@/navigation/routeTable';
import type { RootStackParamList } from '@/navigation/types';
import { GoodsList, type GoodsListProps } from '@/screens/vip/goodsList/GoodsList';
import { store } from '@/store/appStore';

const Stack = createStackNavigator<RootStackParamList>();

function TabShell() {
  const params = useRoute().params as { screen?: string } | undefined;
  return <Text>{`tabs:${params?.screen ?? 'Home'}`}</Text>;
}

function DetailPage() {
  const params = useRoute().params as { skuNo?: string } | undefined;
  return <Text>{`detail:${params?.skuNo ?? ''}`}</Text>;
}

function LoginPage() {
  const params = useRoute().params as { form?: string } | undefined;
  return <Text>{`login:${params?.form ?? ''}`}</Text>;
}

const NO_CHOICES: readonly never[] = [];

/** The search results' inputs before any choice: comprehensive order, search kind "4". */
export const defaultListProps = (): GoodsListProps => ({
  keyword: '',
  sortBy: 1,
  sortByOld: 1,
  sortType: '',
  searchType: '4',
  originalPriceStart: 0,
  originalPriceEnd: 0,
  selectLabelList: NO_CHOICES,
  frontCategoryUuid: '',
  brandUuid: '',
  selectAttrList: NO_CHOICES,
  direction: false,
  setAttrData: jest.fn(),
});

export interface RenderedGoodsList {
  props: () => GoodsListProps;
  /** Changes some of the owner's inputs, as a redraw of the owner would. */
  update: (change: Partial<GoodsListProps>) => Promise<void>;
  /** Closes the owner's screen (back to the tab shell). */
  close: () => Promise<void>;
}

/** Opens the owner's screen over the tab shell, with the list's inputs given. */
export async function renderGoodsList(
  inputs: Partial<GoodsListProps> = {},
): Promise<RenderedGoodsList> {
  const current = { props: { ...defaultListProps(), ...inputs } };
  const owner: { set?: (props: GoodsListProps) => void } = {};

  function Owner() {
    const [props, set] = useState(current.props);
    useEffect(() => {
      owner.set = set;
    }, []);
    return <GoodsList {...props} />;
  }

  routeResolver.init(routeTable);
  render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="APP" component={TabShell} />
            <Stack.Screen name="SearchResult" component={Owner} />
            <Stack.Screen name="Detail" component={DetailPage} />
            <Stack.Screen name="Login" component={LoginPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <CommonDialog />
      </KitProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Straight through the container: the owner's route need not be in the route table.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('SearchResult', { searchKey: '' }));
  });
  return {
    props: () => current.props,
    update: async (change) => {
      current.props = { ...current.props, ...change };
      await act(async () => owner.set?.(current.props));
    },
    close: async () => {
      await act(async () => router.backHome('Home'));
    },
  };
}
