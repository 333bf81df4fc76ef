// The phones' pull to refresh is the toolkit's control, dressed in the app's
// colours and title, reached however the scroll view hands it over.
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { PullRefresh } from './PullRefresh';

/**
 * Written out here instead of imported from PullRefresh.shared, so a change to the colours or
 * title there fails both tests until this copy follows.
 */
const LOOK = { colors: ['red', 'green', 'blue'], title: '正在加载中...' };

it('inside a scroll view (iOS): the app look, the owner’s flag, and a pull reaches the owner', () => {
  const onRefresh = jest.fn();
  render(
    <ScrollView refreshControl={<PullRefresh refreshing onRefresh={onRefresh} />}>
      <Text>列表</Text>
    </ScrollView>,
  );
  // The lookup by type throws unless exactly one RefreshControl is mounted, so it also proves that
  // the scroll view rendered the element it was given.
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props).toMatchObject({ ...LOOK, refreshing: true });
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

it('wrapped around its scroll view (Android): the scroller and its outer style go through', () => {
  const scroller = <ScrollView testID="list" />;
  render(
    <PullRefresh refreshing={false} onRefresh={() => {}} style={{ flex: 1, margin: 4 }}>
      {scroller}
    </PullRefresh>,
  );
  const control = screen.UNSAFE_getByType(RefreshControl);
  // The match is partial: props not listed go unchecked. Style and children can only arrive
  // through the spread in PullRefresh, which names neither.
  expect(control.props).toMatchObject({
    ...LOOK,
    refreshing: false,
    style: { flex: 1, margin: 4 },
    children: scroller,
  });
});
