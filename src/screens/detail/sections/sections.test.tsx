// The sections as a buyer sees them, each from a small record.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenWidth } from '@/components/theme';
import { readProductDetail, type ProductDetail } from '@/services/detailRecords';
import { globals } from '@/services/globals';
import { store } from '@/store/appStore';

import { heightFromTitle } from '../descriptionPage';
import { DetailBanner } from './DetailBanner';
import { addressLines, chosenText, referenceText, showsReference } from './goodsInfoText';
import { GoodsSpec } from './GoodsSpec';
import { Header } from './Header';
import { specRows } from './specRows';

/**
 * Each record goes through the real reader, so a test names only the fields it is about. The rest
 * take the reader's defaults, which later cases lean on: a record without `specAttrDTOList` must
 * still map as an empty list.
 */
const detail = (fields: Partial<ProductDetail>) => readProductDetail(fields);

/**
 * Names count from 1, so `params(8)` runs from 参数1 to 参数8. A single value in each keeps one
 * parameter equal to one table row.
 */
const params = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    attrShowName: `参数${index + 1}`,
    attrValues: [{ valueName: `值${index + 1}` }],
  }));

describe('GoodsSpec', () => {
  it('folds a table of 9 rows after 8 until "展开", for good', () => {
    // The SKU row and 8 parameters: 9 rows.
    render(
      <GoodsSpec
        goodsData={detail({
          skuNo: 'S1',
          noSpecAttrDTOList: [{ categoryName: '', attrValues: params(8) }],
        })}
      />,
    );
    // The SKU row takes the first of the 8 visible places, which leaves room for 参数1 to 参数7. 参数8
    // is the ninth row and the only one folded away.
    expect(screen.queryByText('参数8')).toBeNull();
    expect(screen.getByText('参数7')).toBeTruthy();
    fireEvent.press(screen.getByText('展开 ⌄'));
    expect(screen.getByText('参数8')).toBeTruthy();
    // The control goes once it is pressed, so an open table offers no way to fold again.
    expect(screen.queryByTestId('detail.spec.unfold')).toBeNull();
  });

  // The boundary case: the SKU row and 7 parameters make exactly 8, and only more rows than
  // `FOLDED_ROWS` fold.
  it('never folds 8 rows', () => {
    render(
      <GoodsSpec
        goodsData={detail({
          skuNo: 'S1',
          noSpecAttrDTOList: [{ categoryName: '', attrValues: params(7) }],
        })}
      />,
    );
    expect(screen.getByText('参数7')).toBeTruthy();
    expect(screen.queryByTestId('detail.spec.unfold')).toBeNull();
  });

  // A heading is a row of one cell, a parameter a row of two. The group with an empty name adds no
  // heading, and its 颜色 shows 黑 alone because only the first value of a list is taken. An empty
  // list has no first value and falls back to ''.
  it('builds the SKU row, headed groups and an empty cell for a value list that is empty', () => {
    expect(
      specRows(
        detail({
          skuNo: 'S1',
          noSpecAttrDTOList: [
            { categoryName: '主体', attrValues: [{ attrShowName: '品牌', attrValues: [] }] },
            {
              categoryName: '',
              attrValues: [
                { attrShowName: '颜色', attrValues: [{ valueName: '黑' }, { valueName: '蓝' }] },
              ],
            },
          ],
        }),
      ),
    ).toEqual([['商品编号', 'S1'], ['主体'], ['品牌', ''], ['颜色', '黑']]);
  });
});

describe('GoodsInfo texts', () => {
  // The base for the address cases: way '2' shows a number and way '1' shows the text 有货. With
  // `defineStockNum` at 0 the number is the stock, 7; the case that sets it to 4 expects 4
  // instead.
  const stock = { stockShowWay: '2', stockShowWayStr: '有货', defineStockNum: 0, stock: 7 };
  // Columns are the record, `isNoArea`, `sendTime`, `signedIn` and the expected lines, in the
  // order the title prints them.
  it.each([
    [
      { ...stock, stockShowWay: '1' },
      false,
      '明天',
      true,
      ['有货 ', '现货23点下单，预计明天23:00送达'],
    ],
    [stock, false, '', true, ['(库存7件)']],
    [{ ...stock, defineStockNum: 4 }, false, '', true, ['(库存4件)']],
    // Signed out: no number.
    [stock, false, '明天', false, ['现货23点下单，预计明天23:00送达']],
    // Not served: the number still shows, the arrival does not.
    [stock, true, '明天', true, ['(库存7件)', '(库存0件)不支持该地区配送']],
    [{ ...stock, stockShowWay: '1' }, true, '明天', true, ['(库存0件)不支持该地区配送']],
  ])(
    '%j, not served %s, arrival "%s", signed in %s: %j',
    (record, isNoArea, sendTime, signedIn, lines) => {
      // Comparing the whole array checks the order of the lines and that no other line slipped in.
      // The space after 有货 belongs to the expected text.
      expect(addressLines({ record, isNoArea, sendTime, signedIn })).toEqual(lines);
    },
  );

  // The space before the quantity comes from the template, not from joining the values, so it
  // stays when there are none. The second record has no unit, and its text ends at the quantity.
  it('the chosen line without attribute values is "已选:", a space, the quantity and the unit', () => {
    expect(chosenText(detail({ unitName: '支' }), 3)).toBe('已选: 3支');
    expect(
      chosenText(
        detail({ specAttrDTOList: [{ attrValueName: '黑色' }, { attrValueName: '0.5mm' }] }),
        1,
      ),
    ).toBe('已选:黑色 0.5mm 1');
  });

  // For the first case 0.85 × 10 gives "8.50" at two decimals, and turning that back into a number
  // drops the zero: 8.5折. The price 12.345 is expected as 12.34, not 12.35. In the last case both
  // flags are '0', so the values 12 and 0.9 are ignored.
  it.each([
    [
      { isShowJDPrice: '1', jingDongPrice: 12.345, isShowJDDiscount: '1', jingDongDiscount: 0.85 },
      true,
      ' ¥12.34（8.5折）',
    ],
    // Both flags with price and discount 0: the strip with its picture alone.
    [
      { isShowJDPrice: '1', jingDongPrice: 0, isShowJDDiscount: '1', jingDongDiscount: 0 },
      true,
      '',
    ],
    [
      { isShowJDPrice: '0', jingDongPrice: 12, isShowJDDiscount: '0', jingDongDiscount: 0.9 },
      false,
      '',
    ],
  ])('reference %j: shown %s, "%s"', (fields, shown, text) => {
    const record = detail(fields);
    // Whether the strip shows and what it says are checked apart because they can differ: the zero
    // case is shown with an empty text.
    expect(showsReference(record)).toBe(shown);
    expect(referenceText(record)).toBe(text);
  });

  // A title yields the number it starts with, so "640px" gives 640. One that starts with no
  // number, or is empty, gives 0.
  it.each([
    ['812', 812],
    ['640px', 640],
    ['商品详情', 0],
    ['', 0],
  ])('a description titled "%s" measures %d', (title, height) => {
    expect(heightFromTitle(title)).toBe(height);
  });
});

describe('DetailBanner', () => {
  it('reads 1/3, then 2/3 after a swipe; a press opens the viewer on the picture pressed', () => {
    const setSelectIndex = jest.fn();
    const setShowViewer = jest.fn();
    render(
      <DetailBanner
        dataList={[{ bigImageKey: 'a.png' }, { bigImageKey: 'b.png' }, { bigImageKey: 'c.png' }]}
        setSelectIndex={setSelectIndex}
        setShowViewer={setShowViewer}
      />,
    );
    expect(screen.getByText('1/3')).toBeTruthy();
    // The page is worked out from where the scroll ends. An offset of 1.2 screen widths counts as
    // index 1, which the badge writes as 2 of 3.
    fireEvent(screen.getByTestId('detail.banner.strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: screenWidth * 1.2, y: 0 } },
    });
    expect(screen.getByText('2/3')).toBeTruthy();
    // The strip has not come to rest on the third page yet: the press still names it.
    fireEvent.press(screen.getByTestId('detail.banner.picture2'));
    // Indexes count from 0, so 2 is the third picture. It comes from the picture pressed, not from
    // the badge, which still reads 2/3.
    expect(setSelectIndex).toHaveBeenCalledWith(2);
    expect(setShowViewer).toHaveBeenCalledWith(true);
  });

  it('without pictures shows no badge', () => {
    render(<DetailBanner dataList={[]} setSelectIndex={jest.fn()} setShowViewer={jest.fn()} />);
    expect(screen.queryByTestId('detail.banner.badge')).toBeNull();
  });
});

describe('Header', () => {
  // A function rather than a constant: each test gets fresh mocks, so calls from one test are not
  // counted in the next. The values describe the page at rest, on the first tab with the reviews
  // closed.
  const props = () => ({
    showHeader: true,
    headerIndex: 0,
    setHeaderIndex: jest.fn(),
    isShowEvaluate: false,
    setIsShowEvaluate: jest.fn(),
    evaluateZIndex: 1,
    setEvaluateZIndex: jest.fn(),
    clickHeaderGoodsCallback: jest.fn(),
    clickHeaderDetailCallback: jest.fn(),
  });

  it('shows only the back disc before the page scrolls past the pictures', () => {
    render(
      <Provider store={store}>
        <Header {...props()} showHeader={false} />
      </Provider>,
    );
    expect(screen.getByTestId('detail.header.back')).toBeTruthy();
    // `queryByText` returns null for a missing text where `getByText` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByText('商品')).toBeNull();
  });

  it('"详情" writes only what changes and scrolls to the description', () => {
    const given = props();
    render(<Header {...given} />);
    fireEvent.press(screen.getByText('详情'));
    expect(given.setHeaderIndex).toHaveBeenCalledWith(1);
    // The reviews are already closed and their `evaluateZIndex` is already 1, so neither setter is
    // called. Only the tab index changes, from 0 to 1.
    expect(given.setIsShowEvaluate).not.toHaveBeenCalled();
    expect(given.setEvaluateZIndex).not.toHaveBeenCalled();
    expect(given.clickHeaderDetailCallback).toHaveBeenCalledTimes(1);
  });

  it('"评价" signed in opens the reviews on top', () => {
    // `globals` is one object shared with the code under test, so the token has to be there before
    // the press for it to count as signed in.
    globals.token = 'T';
    const given = props();
    render(<Header {...given} />);
    fireEvent.press(screen.getByText('评价'));
    expect(given.setIsShowEvaluate).toHaveBeenCalledWith(true);
    expect(given.setHeaderIndex).toHaveBeenCalledWith(2);
    expect(given.setEvaluateZIndex).toHaveBeenCalledWith(5);
    // Signs out again, so that a test added after this one does not inherit the token.
    globals.token = '';
  });
});
