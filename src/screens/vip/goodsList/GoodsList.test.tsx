import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withMall } from '@/testing/mall';
import { renderGoodsList } from '@/testing/renderGoodsList';
import { setSession } from '@/testing/renderRoot';

const mall = withMall();

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('mechanics', async () => {
  setSession({ token: '' });
  await renderGoodsList({ frontCategoryUuid: 'cat0201', originalPriceEnd: 30, direction: true });
  await waitFor(() => expect(screen.getAllByTestId('goodsList.card').length).toBeGreaterThan(0));
  console.log('cards', screen.getAllByTestId('goodsList.card').length);
  const calls = await mall().calls('/productList');
  console.log(calls.map((c) => c.query));
  const list = screen.getByTestId('goodsList.rows');
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { height: 1000, width: 390 }, layoutMeasurement: { height: 844, width: 390 } } });
  await wait(300);
  console.log((await mall().calls('/productList')).map((c) => c.query.nowPage));
  console.log('cards', screen.getAllByTestId('goodsList.card').length, screen.queryByTestId('goodsList.noMore') !== null);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 1400 }, contentSize: { height: 1000, width: 390 }, layoutMeasurement: { height: 844, width: 390 } } });
  await wait(300);
  console.log((await mall().calls('/productList')).map((c) => c.query.nowPage));
  console.log('cards', screen.getAllByTestId('goodsList.card').length, screen.queryByTestId('goodsList.noMore') !== null, screen.queryByTestId('toTop') !== null);
  const { ScrollView } = require('react-native');
  fireEvent.press(screen.getByTestId('toTop'));
  console.log(ScrollView.prototype.scrollTo?.mock?.calls);
});
