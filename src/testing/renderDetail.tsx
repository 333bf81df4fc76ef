// The detail screen on a stack of its own (testStack) over the tab shell.
import { act } from '@testing-library/react-native';

import { router } from '@/navigation/Router';
import type { RootStackParamList } from '@/navigation/types';
import { Detail } from '@/screens/detail/Detail';

import { renderOnStack, TestStack } from './testStack';

/** Opens the detail page of the SKU (or without parameters) over the tab shell. */
export async function renderDetail(params: RootStackParamList['Detail'] | undefined) {
  const view = await renderOnStack(<TestStack.Screen name="Detail" component={Detail} />);
  await act(async () => {
    router.navigate('Detail', params as RootStackParamList['Detail']);
  });
  return view;
}
