// Must come first: it watches React's commits from the renderer's first load.
import { renderCounter } from '@/testing/renderCounter';

import { fireEvent, screen } from '@testing-library/react-native';

import { screenWidth } from '@/components/theme';
import { onFakeClock, waitHoldingClock } from '@/testing/actScope';
import { recordFigure } from '@/testing/benchFigures';
import { withMall } from '@/testing/mall';
import { renderDetail } from '@/testing/renderDetail';
import { setSession } from '@/testing/renderRoot';

import { DESCRIPTION_DELAY_MS } from './sections/GoodsIntroduction';

withMall();

/**
 * The header is left out on purpose: its tabs have to change while the page scrolls.
 */
const SECTIONS = [
  'DetailBanner',
  'GoodsInfo',
  'GoodsIntroduction',
  'GoodsSpec',
  'GoodsService',
  'UriImage',
  'AppWebView',
];

/**
 * The test supplies this position itself through a layout event, and the expected tab below is
 * worked out from it.
 */
const DETAIL_ANCHOR_TOP = 1400;

it('makes the description a second after the record, and redraws no section over 30 scrolls past both anchors', async () => {
  setSession({ token: '' });
  await onFakeClock(async (advance) => {
    await renderDetail({ skuNo: '100002' });
    await waitHoldingClock(() =>
      expect(screen.getByTestId('detail.spec')).toHaveTextContent('100002', { exact: false }),
    );
    // One millisecond short of the delay, so a description made too early fails here.
    advance(DESCRIPTION_DELAY_MS - 1);
    expect(screen.queryByTestId('detail.introduction.web')).toBeNull();
    advance(1);
    expect(screen.getByTestId('detail.introduction.web')).toBeTruthy();
  });

  fireEvent(screen.getByTestId('detail.introduction'), 'layout', {
    nativeEvent: { layout: { x: 0, y: DETAIL_ANCHOR_TOP, width: screenWidth, height: 600 } },
  });
  // Watching starts after the record, the description and the layout event, so their renders do
  // not count.
  renderCounter.watch(SECTIONS);
  const page = screen.getByTestId('detail.scroll');
  // Two offsets fall 6 short of a switch: screenWidth - 50 against the tabs' screenWidth - 44, and
  // 1340 against the detail tab's 1400 - 10 - 44 = 1346. Thirty steps make six rounds, crossing
  // both anchors in both directions.
  const offsets = [0, screenWidth - 50, screenWidth, DETAIL_ANCHOR_TOP - 60, DETAIL_ANCHOR_TOP];
  for (let step = 0; step < 30; step += 1) {
    const y = offsets[step % offsets.length];
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    const tabs = screen.queryByTestId('detail.header.tabs');
    expect(tabs !== null).toBe(y >= screenWidth - 44);
    if (tabs) {
      const onDetail = y >= DETAIL_ANCHOR_TOP - 10 - 44;
      const tab = expect(screen.getByTestId('detail.header.tab1'));
      if (onDetail) tab.toBeSelected();
      else tab.not.toBeSelected();
    }
  }

  recordFigure('Detail section, picture and web view redraws (30 scrolls)', renderCounter.total());
  expect(renderCounter.counts()).toEqual({});
  // The web view must also still be there, as a removed one would not count as a redraw.
  expect(screen.getAllByTestId('detail.introduction.web')).toHaveLength(1);
});
