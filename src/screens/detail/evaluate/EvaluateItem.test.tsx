/*
 * Renders single review rows from made-up reviews, without the simulator or the list around them.
 * Each test overrides just the fields it is about and leaves the rest to makeAppraise. Pictures
 * are compared through two helpers: one gives the source the image component makes of a bundled
 * asset, the other reduces a row of pictures to short size strings. The cases go down the row,
 * from name, time and avatar through stars and pictures to the follow-up, which has a picture row
 * of its own.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { config } from '@/services/config';
import { readAppraiseAppend } from '@/services/detailRecords';
import { makeAppraise } from '@/testing/factories';

import { EvaluateItem } from './EvaluateItem';

const DEFAULT_AVATAR = require('../../../../assets/images/avatar_default.png');

/**
 * The image component may reshape the source it is given, so the asset is passed through the same
 * component and its result read back for comparison. Unmounting removes this reference before the
 * review row is rendered.
 */
function sourceOf(picture: number) {
  const { getByTestId, unmount } = render(<Image source={picture} testID="reference" />);
  const source = getByTestId('reference').props.source as unknown;
  unmount();
  return source;
}

/** The sizes of the pictures in a row, as "width×height/radius". */
const looks = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByTestId('detail.evaluate.picture')
    .map((picture) => {
      // A style may be an array of styles; flattening yields the values that finally apply. A
      // single picture then reads as "210×210/8".
      const { width, height, borderRadius } = StyleSheet.flatten(picture.props.style);
      return `${width}×${height}/${borderRadius}`;
    });

describe('the top line', () => {
  it('masks the name and shows the time as sent', () => {
    render(
      <EvaluateItem
        data={makeAppraise({ operName: '张晓明', createOpeTime: '2025-12-20 14:42:33' })}
      />,
    );
    // The first and last characters stay, with four asterisks between them. The three-character
    // name becomes six characters, so the mask does not show its real length.
    expect(screen.getByText('张****明')).toBeTruthy();
    expect(screen.getByText('2025-12-20 14:42:33')).toBeTruthy();
    expect(screen.queryByText('张晓明')).toBeNull();
  });

  // The expected sources are functions because sourceOf renders a component: it has to run inside
  // the test, not while the table is being built.
  it.each([
    ['the default avatar without a picture key', '', () => sourceOf(DEFAULT_AVATAR)],
    [
      'the reviewer’s picture under the image base',
      'review/avatar-2.png',
      () => [{ uri: `${config.IMAGE_URL}review/avatar-2.png` }],
    ],
  ])('shows %s', (_case, customerImage, expected) => {
    render(<EvaluateItem data={makeAppraise({ customerImage })} />);
    expect(screen.getByTestId('detail.evaluate.avatar').props.source).toEqual(expected());
  });
});

// A score of 0 must give no star at all, which the query form reports as an empty array instead of
// throwing.
it.each([0, 3, 5])('a score of %i shows as many stars', (goodsScore) => {
  render(<EvaluateItem data={makeAppraise({ goodsScore })} />);
  expect(screen.queryAllByTestId('detail.evaluate.star')).toHaveLength(goodsScore);
});

describe('pictures', () => {
  it.each([
    ['no row without pictures', [], []],
    ['one picture at 210 by 210', ['review/photo-1.png'], ['210×210/8']],
    [
      'three pictures at 105 by 105 each',
      ['review/photo-1.png', 'review/photo-2.png', 'review/photo-1.png'],
      ['105×105/5', '105×105/5', '105×105/5'],
    ],
  ])('%s', (_case, picList, expected) => {
    render(<EvaluateItem data={makeAppraise({ picList })} />);
    // A review without pictures should have no picture row, not an empty one. flatMap then yields
    // an empty list, and the length check below confirms that the row is absent. With pictures
    // there is exactly one row, however many it holds.
    const rows = screen.queryAllByTestId('detail.evaluate.pictures');
    expect(rows.flatMap(looks)).toEqual(expected);
    expect(rows).toHaveLength(expected.length ? 1 : 0);
  });
});

describe('the follow-up', () => {
  it('shows the days after the purchase, its words and its own pictures', () => {
    // The follow-up is built by the service's own reader, so the row gets it in the form the
    // reader produces. Its showt of '15' is the number expected in the heading.
    const productAppraiseAppendDTO = readAppraiseAppend({
      showt: '15',
      appraiseContent: '用了半个月，依旧好用',
      picList: ['review/photo-3.png'],
    });
    render(
      <EvaluateItem
        data={makeAppraise({
          picList: ['review/photo-1.png', 'review/photo-2.png'],
          productAppraiseAppendDTO,
        })}
      />,
    );
    // Searching inside the follow-up keeps the review's own text and pictures out of the match.
    const followUp = screen.getByTestId('detail.evaluate.followUp');
    expect(within(followUp).getByText('购买15天后追评')).toBeTruthy();
    expect(within(followUp).getByText('用了半个月，依旧好用')).toBeTruthy();
    // Each row is sized by its own number of pictures: the follow-up's single one is 210 wide
    // although the review above it has two at 105.
    expect(looks(within(followUp).getByTestId('detail.evaluate.pictures'))).toEqual(['210×210/8']);
    // The review's own two pictures stay in their row above.
    expect(screen.getAllByTestId('detail.evaluate.pictures').map(looks)).toEqual([
      ['105×105/5', '105×105/5'],
      ['210×210/8'],
    ]);
  });

  it('is absent from a review without one', () => {
    render(<EvaluateItem data={makeAppraise()} />);
    expect(screen.queryByTestId('detail.evaluate.followUp')).toBeNull();
    // The heading is searched for by its wording as well, so a follow-up line drawn outside the
    // marked block would also be noticed.
    expect(screen.queryByText(/天后追评/)).toBeNull();
  });
});
