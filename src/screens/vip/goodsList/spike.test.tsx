/*
 * Mounts a masonry and a plain FlashList over generated rows and logs how many cells are mounted
 * and how often onEndReached has fired, for the masonry list once more after a simulated scroll.
 * The findings are read from the console, so a test fails only when something throws.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

it('spike', async () => {
  const data = Array.from({ length: 1000 }, (_, i) => ({ id: String(i) }));
  const onEnd = jest.fn();
  render(
    <FlashList
      testID="list"
      data={data}
      masonry
      numColumns={2}
      onEndReached={onEnd}
      onEndReachedThreshold={0.1}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text testID="cell">{item.id}</Text>}
      ListFooterComponent={<Text>footer</Text>}
    />,
  );
  // The empty async act lets pending effects and promise callbacks settle before the cells are
  // counted.
  await act(async () => {});
  console.log('mounted', screen.queryAllByTestId('cell').length, 'end', onEnd.mock.calls.length);
  const list = screen.getByTestId('list');
  console.log(list.type, Object.keys(list.props).slice(0, 30));
  // The sizes are made up: an 844-high window at offset 49000 in 50000 of content leaves 156 below
  // it.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 49000 }, contentSize: { height: 50000, width: 390 }, layoutMeasurement: { height: 844, width: 390 } } });
  await act(async () => {});
  console.log('mounted', screen.queryAllByTestId('cell').length, 'end', onEnd.mock.calls.length, screen.queryAllByTestId('cell').slice(0,3).map(c=>c.props.children));
});
it('spike small', async () => {
  const data = Array.from({ length: 4 }, (_, i) => ({ id: String(i) }));
  const onEnd = jest.fn();
  render(
    <FlashList testID="list" data={data} onEndReached={onEnd} onEndReachedThreshold={0.1}
      renderItem={({ item }) => <Text testID="cell">{item.id}</Text>} />,
  );
  await act(async () => {});
  console.log('small mounted', screen.queryAllByTestId('cell').length, 'end', onEnd.mock.calls.length);
});
