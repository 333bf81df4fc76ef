// A goods list under a small owner of its own, on a stack of its own
// (testStack) with a plain product page (showing its SKU) to lead to. The
// owner's inputs change through `update`, as the VIP zone or the search
// results would change them.
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { router } from '@/navigation/Router';
import { GoodsList, type GoodsListProps } from '@/screens/vip/goodsList/GoodsList';

import { scrollListTo } from './listScroll';
import { renderOnStack, TestStack } from './testStack';

function DetailPage() {
  const params = useRoute().params as { skuNo?: string } | undefined;
  return <Text>{`detail:${params?.skuNo ?? ''}`}</Text>;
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
  /** Waits until the owner has received this many answers (each hands it attribute groups). */
  answered: (times: number) => Promise<void>;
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

  await renderOnStack(
    <>
      <TestStack.Screen name="SearchResult" component={Owner} />
      <TestStack.Screen name="Detail" component={DetailPage} />
    </>,
  );
  // Straight through the container: the owner's route need not be in the route table.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('SearchResult', { searchKey: '' }));
  });
  return {
    props: () => current.props,
    answered: (times) =>
      waitFor(() => expect(current.props.setAttrData).toHaveBeenCalledTimes(times)),
    update: async (change) => {
      current.props = { ...current.props, ...change };
      await act(async () => owner.set?.(current.props));
    },
    close: async () => {
      await act(async () => router.backHome('Home'));
    },
  };
}

export { LIST_WINDOW } from './listScroll';

/** A scroll event of the list in the layout given, at offset `y`. */
export function scrollList(direction: boolean, y: number) {
  scrollListTo(direction ? 'goodsList.rows' : 'goodsList.grid', y);
}
