// The viewer's gestures as the gesture handler reports them: where it opens,
// a tap, a swipe, and a double tap that zooms so that a drag moves the
// picture instead of turning the page.
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { imageAddress } from '@/components/UriImage';

import { ViewerModal } from './ViewerModal';

const PICTURES = ['main.png', 'a.png', 'b.png'].map((key) => ({
  bigImageKey: `big/${key}`,
  centerImageKey: key,
}));

function open(selectIndex: number) {
  const setShowViewer = jest.fn();
  render(
    <ViewerModal
      visible
      dataList={PICTURES}
      selectIndex={selectIndex}
      setShowViewer={setShowViewer}
    />,
  );
  return setShowViewer;
}

const count = () => screen.getByTestId('detail.viewer.count');

/** A horizontal drag of the pager by `dx` points, slow enough not to count as a flick. */
function drag(dx: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('detail.viewer.pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx, velocityX: 0 },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]),
  );
}

it('opens on the picture asked for, from the centre keys', () => {
  open(1);
  expect(count()).toHaveTextContent('2/3');
  expect(screen.getByTestId('detail.viewer.picture1').props.source).toEqual([
    { uri: imageAddress('a.png') },
  ]);
});

it('a tap closes it', () => {
  const setShowViewer = open(0);
  act(() => fireGestureHandler(getByGestureTestId('detail.viewer.tap')));
  expect(setShowViewer).toHaveBeenCalledWith(false);
});

it('a swipe turns to the next picture, and back', () => {
  open(0);
  drag(-200);
  expect(count()).toHaveTextContent('2/3');
  drag(200);
  expect(count()).toHaveTextContent('1/3');
});

it('zoomed by a double tap, a drag moves the picture and keeps the page', () => {
  const setShowViewer = open(1);
  act(() =>
    fireGestureHandler(getByGestureTestId('detail.viewer.doubleTap'), [
      { state: State.BEGAN, x: 100, y: 100 },
      { state: State.ACTIVE, x: 100, y: 100 },
      { state: State.END, x: 100, y: 100 },
    ]),
  );
  drag(-200);
  expect(count()).toHaveTextContent('2/3');
  expect(setShowViewer).not.toHaveBeenCalled();
});
