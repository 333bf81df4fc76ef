/*
 * Checks the shared overlays and small controls through what they draw, and the timer and layout
 * helpers through direct calls. Loading, Debounce and the app store keep state outside the
 * component tree, so it can outlast a single render or test. The cases therefore clean up after
 * themselves, or depend on the state the case before them left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Debounce } from './Debounce';
import { emptyLook } from './EmptyPage';
import { Loading } from './Loading';

describe('Loading', () => {
  // Visibility is a flag and not a count: two shows need one hide, so overlapping callers do not
  // each hold the overlay open.
  it('one hide ends every show', () => {
    render(<Loading />);
    act(() => {
      Loading.show();
      Loading.show();
    });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => Loading.hide());
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // Calls made before the component mounts must be remembered and applied at its first render.
  // Show then hide leaves nothing to draw.
  it.each([
    ['a call still on its way shows it', [Loading.show], true],
    ['a call that has ended leaves it hidden', [Loading.show, Loading.hide], false],
  ])('asked for before it is drawn: %s', (_case, calls, shown) => {
    // The functions are called detached from `Loading`, so they must work without `this`.
    calls.forEach((call) => call());
    render(<Loading />);
    expect(screen.queryByTestId('loading.overlay') !== null).toBe(shown);
    // Also resets the shared flag, so the next row does not start with the overlay already asked
    // for.
    act(() => Loading.hide());
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});

describe('Debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first action is still pending after 499 ms, so the default delay must be longer than that.
  // The second call replaces it and counts its own 1000 ms from that moment: silent at 999, run
  // once at 1000.
  it('keeps one timer for the whole app: a later call cancels any pending action', () => {
    const first = jest.fn();
    const second = jest.fn();
    Debounce.set(first);
    jest.advanceTimersByTime(499);
    Debounce.set(second, 1000);
    jest.advanceTimersByTime(999);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  // An opacity of 0 counts as not given and falls back to 0.6, just like undefined; 0.2 is used as
  // it is.
  it.each([
    [0.2, 0.2],
    [undefined, 0.6],
    [0, 0.6],
  ])('with opacity %p dims to %p while pressed', (opacity, expected) => {
    // Each call renders a fresh button, and `screen` then refers to the latest one. The
    // container's own opacity of 1 must lose to the dimmed value while pressed and show again when
    // released.
    const look = (pressed: boolean) => {
      render(
        <Button
          title="确定"
          opacity={opacity}
          containerStyle={{ opacity: 1 }}
          testOnly_pressed={pressed}
        />,
      );
      return StyleSheet.flatten(screen.getByRole('button').props.style).opacity;
    };
    expect(look(true)).toBe(expected);
    expect(look(false)).toBe(1);
  });
});

describe('EmptyPage', () => {
  // An unknown type gets the same offsets as `order`, 62 and 211.
  it.each([
    ['order', 62, 211],
    ['cart', 66, 231],
    ['collect', 89, 231],
    ['wish', 52, 187],
    ['unknown', 62, 211],
    // A name every object has must not be mistaken for a type.
    ['toString', 62, 211],
  ])('type %s puts the picture at %i and the tip at %i', (type, pictureTop, tipTop) => {
    expect(emptyLook(type)).toMatchObject({ pictureTop, tipTop });
  });
});

describe('CommonDialog', () => {
  it('shows what the store holds and runs the tapped button’s listener', () => {
    const { store } = require('@/store/appStore');
    const { Provider } = require('react-redux');
    const { CommonDialog } = require('./CommonDialog');
    // The listener closes the dialog itself by dispatching to the store; the button press alone
    // does not.
    const right = jest.fn(() =>
      store.dispatch({ type: 'IS_SHOW_COMMON_DIALOG', isShowCommonDialog: false }),
    );
    render(
      <Provider store={store}>
        <CommonDialog />
      </Provider>,
    );
    expect(screen.queryByTestId('commonDialog')).toBeNull();
    act(() =>
      store.dispatch({
        type: 'IS_SHOW_COMMON_DIALOG',
        isShowCommonDialog: true,
        dialogData: { content: '库存不足，是否继续？', rightListener: right },
      }),
    );
    // The dispatched data has no title, so this text is the dialog's default.
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('库存不足，是否继续？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // No left listener was given, so cancelling leaves the dialog open and the confirm button can
    // still be pressed.
    expect(screen.getByTestId('commonDialog')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });

  // Unless Jest is set to reset modules, this test gets the same store as the one before, which
  // left the dialog closed. This one ends with it open, so a test added after it must close it
  // first.
  it('stays open when a button without a listener of its own is tapped', () => {
    const { store } = require('@/store/appStore');
    const { Provider } = require('react-redux');
    const { CommonDialog } = require('./CommonDialog');
    render(
      <Provider store={store}>
        <CommonDialog />
      </Provider>,
    );
    act(() =>
      store.dispatch({
        type: 'IS_SHOW_COMMON_DIALOG',
        isShowCommonDialog: true,
        dialogData: { content: '库存不足' },
      }),
    );
    // If the first press closed the dialog, looking up the second button would throw, so both
    // buttons are covered.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('库存不足')).toBeTruthy();
  });
});
