// Scroll events for the FlashLists under test, in the window that the
// measuring stand-in gives them (jest/setup.ts).
import { fireEvent, screen } from '@testing-library/react-native';

/** The window height that the FlashList measuring stand-in gives. */
export const LIST_WINDOW = 844;

/** The layout event of the list with this test id: the window's height (or `height`). */
export function layOutList(testID: string, height = LIST_WINDOW) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** A scroll event of the list with this test id, at offset `y`, once it has been laid out. */
export function scrollListTo(testID: string, y: number) {
  layOutList(testID);
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: y + LIST_WINDOW },
      layoutMeasurement: { width: 390, height: LIST_WINDOW },
    },
  });
}

const { measureItemLayout } = jest.requireMock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);

/** From now on the measuring stand-in gives every cell this size. */
export function measureCellsAs(width: number, height: number) {
  measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width, height }));
}
