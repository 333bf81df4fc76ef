// Scroll events for the FlashLists under test, in the window that the
// measuring stand-in gives them (jest/setup.ts).
import { fireEvent, screen } from '@testing-library/react-native';

/** The window height that the FlashList measuring stand-in gives. */
export const LIST_WINDOW = 844;

/** The layout event of the list with this test id: the window's height (or `height`). */
export function layOutList(testID: string, height = LIST_WINDOW, query: ListQuery = {}) {
  fireEvent(screen.getByTestId(testID, query), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** Lists of a screen out of sight are hidden from the queries unless asked for. */
export interface ListQuery {
  includeHiddenElements?: boolean;
}

/** A scroll event of the list with this test id, at offset `y`, once it has been laid out. */
export function scrollListTo(testID: string, y: number, query: ListQuery = {}) {
  layOutList(testID, LIST_WINDOW, query);
  scrollEventOf(testID, y, query);
}

/** A scroll event alone, whether or not the list has been laid out. */
export function scrollEventOf(testID: string, y: number, query: ListQuery = {}) {
  fireEvent.scroll(screen.getByTestId(testID, query), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: y + LIST_WINDOW },
      layoutMeasurement: { width: 390, height: LIST_WINDOW },
    },
  });
}

const { measureItemLayout } = jest.requireMock(
  '@shopify/flash-list/src/recyclerview/utils/measureLayout',
);

/** From now on the measuring stand-in gives every cell this size. */
export function measureCellsAs(width: number, height: number) {
  measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width, height }));
}
