/*
 * Checks which source and priority reach the rendered picture by reading its props; the error
 * event is fired by hand instead of waiting for a real load to fail. The failure tests expect the
 * fallback to stay until the uri changes or the connection returns. The last test goes through
 * Banner to see the priority each slide is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { readPictureAd } from '@/screens/home/decoration';
import { Banner } from '@/screens/home/blocks/Banner';
import { config } from '@/services/config';
import { setConnected } from '@/testing/network';

import { LOAD_ERROR_PICTURE, UriImage } from './UriImage';

const shownSource = (testID: string) => screen.getByTestId(testID).props.source as unknown;

/**
 * Renders the asset in a bare Image to learn the form its source takes once rendered, since a raw
 * asset number might not equal that prop. It unmounts before the picture under test is rendered.
 */
function sourceOf(picture: number) {
  const { getByTestId, unmount } = render(<Image source={picture} testID="reference" />);
  const source = getByTestId('reference').props.source as unknown;
  unmount();
  return source;
}

it('a picture that cannot be loaded gives way to the load-error picture, until its path changes', () => {
  const fallback = sourceOf(LOAD_ERROR_PICTURE as number);
  const { rerender } = render(<UriImage uri="goods/pen.png" testID="pic" />);
  expect(shownSource('pic')).toEqual([{ uri: `${config.IMAGE_URL}goods/pen.png` }]);

  act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } }));
  expect(shownSource('pic')).toEqual(fallback);

  // UriImage remembers the uri that failed, not a flag: 'goods/pen.png' no longer equals
  // 'goods/ink.png', so the new path is tried without any reset.
  rerender(<UriImage uri="goods/ink.png" testID="pic" />);
  expect(shownSource('pic')).toEqual([{ uri: `${config.IMAGE_URL}goods/ink.png` }]);
});

it('a picture that failed tries again when the network returns', () => {
  const fallback = sourceOf(LOAD_ERROR_PICTURE as number);
  render(<UriImage uri="goods/pen.png" testID="pic" />);
  act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'offline' } }));
  setConnected(false);
  expect(shownSource('pic')).toEqual(fallback);
  setConnected(true);
  expect(shownSource('pic')).toEqual([{ uri: `${config.IMAGE_URL}goods/pen.png` }]);
});

it('the first banner slide is fetched ahead of everything, the slides behind it after the rest', () => {
  render(
    <Banner
      data={['banners/1.png', 'banners/2.png', 'banners/3.png'].map((pictureImage) =>
        readPictureAd({ pictureImage }),
      )}
    />,
  );
  const priorities = screen
    .getAllByTestId('home.banner.picture')
    .map((picture) => picture.props.priority as unknown);
  expect(priorities).toEqual(['high', 'low', 'low']);
});
