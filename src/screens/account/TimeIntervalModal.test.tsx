// The time-range wheel: what lands in its band is what "确定" hands over,
// whether the wheel was scrolled, flung past its end or tapped; "取消" hands
// over nothing.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { TimeInterval } from './searchTitles';
import { TimeIntervalModal } from './TimeIntervalModal';

function open(current: TimeInterval = '近7天') {
  const colseModal = jest.fn();
  const selectedTimeInterval = jest.fn();
  render(
    <TimeIntervalModal
      current={current}
      colseModal={colseModal}
      selectedTimeInterval={selectedTimeInterval}
    />,
  );
  return { colseModal, selectedTimeInterval };
}

const wheel = () => screen.getByTestId('timeIntervalModal.wheel.scroller');
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const confirm = () => fireEvent.press(screen.getByTestId('timeIntervalModal.confirm'));
/** Whether the row is the one drawn in the band. */
const checked = (interval: TimeInterval) =>
  screen.getByTestId(`timeIntervalModal.wheel.${interval}`).props.accessibilityState?.checked;

beforeEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());

it.each([
  // How the wheel reports where it is: live while scrolling, where a drag
  // ends (no fling after it), where a fling comes to rest.
  ['scroll', 36],
  ['scrollEndDrag', 36],
  ['momentumScrollEnd', 36],
  // Stopped nearer the second row than the first.
  ['scroll', 20],
  // Flung past the last row.
  ['momentumScrollEnd', 400],
])('a %s at offset %p puts "近30天" in the band and confirms it', (kind, y) => {
  const { colseModal, selectedTimeInterval } = open();
  expect(checked('近7天')).toBe(true);
  fireEvent(wheel(), kind, at(y));
  expect(checked('近30天')).toBe(true);
  expect(checked('近7天')).toBe(false);
  confirm();
  expect(colseModal).toHaveBeenCalledTimes(1);
  expect(selectedTimeInterval).toHaveBeenCalledWith('近30天');
});

it('opens on the current range, scrolled into the band at once', () => {
  const { selectedTimeInterval } = open('近30天');
  expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ x: 0, y: 36, animated: false });
  expect(checked('近30天')).toBe(true);
  confirm();
  expect(selectedTimeInterval).toHaveBeenCalledWith('近30天');
});

it('scrolling back above the first row confirms "近7天"', () => {
  const { selectedTimeInterval } = open('近30天');
  fireEvent.scroll(wheel(), at(-30));
  confirm();
  expect(selectedTimeInterval).toHaveBeenCalledWith('近7天');
});

it('a tap on a row slides it into the band, and the rows passed on the way are no choice', () => {
  const { selectedTimeInterval } = open();
  fireEvent.press(screen.getByTestId('timeIntervalModal.wheel.近30天'));
  expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 36, animated: true });
  // The slide's first frames are still nearer the first row.
  fireEvent.scroll(wheel(), at(6));
  expect(checked('近30天')).toBe(true);
  confirm();
  expect(selectedTimeInterval).toHaveBeenCalledWith('近30天');
});

it('"取消" closes without handing over a range', () => {
  const { colseModal, selectedTimeInterval } = open();
  fireEvent.scroll(wheel(), at(36));
  fireEvent.press(screen.getByTestId('timeIntervalModal.cancel'));
  expect(colseModal).toHaveBeenCalledTimes(1);
  expect(selectedTimeInterval).not.toHaveBeenCalled();
});
