// The reviews panel against the mall simulator: what it asks for on opening,
// on each tab and at the end of the list, its footers, and answers that come
// back out of order.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { layOutList, measureCellsAs, scrollEventOf, scrollListTo } from '@/testing/listScroll';
import { withMall } from '@/testing/mall';
import { cutAndRestore } from '@/testing/network';
import { firstRowIs, renderEvaluate, wait } from '@/testing/renderEvaluate';

import { ROAD_SKUS } from '../../../../simulator/catalogue/roadSkus';

const mall = withMall();

// 23 reviews: three pages of "全部"; one page of each other filter.
const PAGED = ROAD_SKUS.reviewsPaged.skuNo;
// Rows as high as a review with pictures, so that a page fills more than the window.
const ROW = 300;

beforeEach(() => {
  // The tests supply the cell sizes themselves. At 300 a row, ten rows are 3000 high, and
  // scrollToEnd(10) goes to 2600.
  measureCellsAs(390, ROW);
});

const LIST = 'detail.evaluate.list';
/**
 * Looks the rows up afresh at each call and gives an empty array when there are none.
 */
const rows = () => screen.queryAllByTestId('detail.evaluate.item');
/**
 * Takes the tab's position, not the filter sent to the server: tabs 0, 1 and 2 ask with the
 * filters 0, 4 and 5.
 */
const pressTab = (index: number) =>
  fireEvent.press(screen.getByTestId(`detail.evaluate.tab${index}`));
/** Scrolls the list to its end as far as `shown` rows reach. */
const scrollToEnd = (shown: number) =>
  act(async () => scrollListTo('detail.evaluate.list', shown * ROW - 400));

describe('asking', () => {
  it('opening asks once for the statistics and page 1 of 全部; each tab once for its page 1', async () => {
    const panel = await renderEvaluate(mall(), PAGED);
    // The expected reviews come from the simulator itself, and these reads do not show up in
    // pageCalls, which still holds one entry below.
    const [all, pictures, followUps] = await Promise.all(
      ['0', '4', '5'].map((filter) => panel.reviewPage(PAGED, filter)),
    );
    await firstRowIs(all.results[0].createOpeTime);
    expect(screen.getByTestId('detail.evaluate.tab0')).toHaveTextContent(/^全部\d+%好评$/);
    // The page's length can stand for the tab's count only because this filter fits on one page.
    expect(screen.getByTestId('detail.evaluate.tab1')).toHaveTextContent(
      `图片/视频${pictures.results.length}`,
    );
    // A page call is written as filter/page, so "0/1" is the first page of 全部.
    expect([await panel.statisticsCalls(), await panel.pageCalls()]).toEqual([1, ['0/1']]);

    pressTab(2);
    await firstRowIs(followUps.results[0].createOpeTime);
    expect(rows()).toHaveLength(followUps.results.length);
    expect(screen.getByTestId('detail.evaluate.tab2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    pressTab(1);
    await firstRowIs(pictures.results[0].createOpeTime);
    // The statistics stay at one call, since switching tabs must not ask for them again. The pages
    // appear in the order of the presses, tab 2 before tab 1.
    expect([await panel.statisticsCalls(), await panel.pageCalls()]).toEqual([
      1,
      ['0/1', '5/1', '4/1'],
    ]);
  });

  it('shows "暂无数据~" for a product without reviews', async () => {
    const panel = await renderEvaluate(mall(), ROAD_SKUS.reviewsNone.skuNo);
    // Both answers are waited for in turn, because the empty view is checked without any waiting
    // of its own.
    await waitFor(async () => expect(await panel.pageCalls()).toEqual(['0/1']));
    await waitFor(() =>
      expect(screen.getByTestId('detail.evaluate.tab1')).toHaveTextContent('图片/视频0'),
    );
    expect(screen.getByTestId('detail.evaluate.empty')).toHaveTextContent('暂无数据~');
    expect(screen.queryByTestId('detail.evaluate.list')).toBeNull();
  });
});

it('reviews that could not load show the failure view in the panel, then the reviews once the network returns', async () => {
  // Both faults are set before the panel is drawn, since opening it sends both requests. Each
  // spoils a single request here: the reload further down succeeds without lifting them.
  await mall().fault('/getProductAppraiseStatistics', 'transport');
  await mall().fault('/getProductAppraise', 'transport');
  const panel = await renderEvaluate(mall(), PAGED);
  const failure = await screen.findByTestId('pageFailure');
  // The filters stay, without their counts.
  expect(screen.getByTestId('detail.evaluate.tab0')).toHaveTextContent(/^全部$/);
  // A failed load must not pass for a product without reviews.
  expect(screen.queryByText('暂无数据~')).toBeNull();
  const all = await panel.reviewPage(PAGED, '0');

  fireEvent.press(within(failure).getByText('重新加载'));
  await firstRowIs(all.results[0].createOpeTime);
  expect(screen.getByTestId('detail.evaluate.tab0')).toHaveTextContent(/^全部\d+%好评$/);
  // The reload repeats both requests that failed, which gives two statistics calls and page 1
  // twice.
  expect([await panel.statisticsCalls(), await panel.pageCalls()]).toEqual([2, ['0/1', '0/1']]);

  // Nothing failed since: the network coming back asks for nothing.
  cutAndRestore();
  // A request that must not happen cannot be waited for, so it is given some time to appear first.
  await wait(50);
  expect([await panel.statisticsCalls(), await panel.pageCalls()]).toEqual([2, ['0/1', '0/1']]);
});

describe('paging', () => {
  it('the end of the list asks for the next page up to the last, then "没有更多了" and nothing more', async () => {
    const panel = await renderEvaluate(mall(), PAGED);
    const all = await panel.reviewPage(PAGED, '0');
    await firstRowIs(all.results[0].createOpeTime);
    // Page 2 is held back a while: the loading footer shows meanwhile.
    await mall().fault('/getProductAppraise', 'timeout', { delayMs: 400, match: { nowPage: '2' } });
    await scrollToEnd(10);
    expect(await screen.findByTestId('detail.evaluate.loadMore')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('detail.evaluate.loadMore')).toBeNull());
    // Twenty of the 23 reviews are shown by now, so the closing footer would be too early.
    expect(screen.queryByTestId('detail.evaluate.noMore')).toBeNull();

    // The third page brings the last three reviews, and with them the closing footer.
    await scrollToEnd(20);
    expect(await screen.findByTestId('detail.evaluate.noMore')).toHaveTextContent('没有更多了');
    // Reaching the end twice more, at 23 * 300 - 400 = 6500, must not ask for a fourth page.
    await scrollToEnd(23);
    await scrollToEnd(23);
    await wait(200);
    expect(await panel.pageCalls()).toEqual(['0/1', '0/2', '0/3']);
  });

  it('an end reported before the list has a height asks for nothing; laid out, the end asks', async () => {
    const panel = await renderEvaluate(mall(), PAGED);
    await firstRowIs((await panel.reviewPage(PAGED, '0')).results[0].createOpeTime);
    // The offset is the same 2600 that does ask for page 2 further down, so the missing height
    // alone makes the difference.
    await act(async () => {
      layOutList(LIST, 0);
      scrollEventOf(LIST, 10 * ROW - 400);
    });
    expect(screen.queryByTestId('detail.evaluate.loadMore')).toBeNull();

    // Going back to the top first makes the next scroll a new arrival at the end.
    await act(async () => scrollListTo(LIST, 0));
    await scrollToEnd(10);
    expect(screen.getByTestId('detail.evaluate.loadMore')).toBeTruthy();
    await waitFor(async () => expect(await panel.pageCalls()).toEqual(['0/1', '0/2']));
  });

  // Each way is a function because the footer it presses or the list it scrolls exists only once
  // the test has drawn the panel.
  it.each([
    [
      'a tap on the footer',
      async () => fireEvent.press(screen.getByTestId('detail.evaluate.retry')),
    ],
    [
      'reaching the end again',
      async () => {
        // The list has to leave the end before it can reach it again, as the failed page added no
        // rows.
        await act(async () => scrollListTo('detail.evaluate.list', 0));
        await scrollToEnd(10);
      },
    ],
  ])('a further page that fails offers a retry, and asks again on %s', async (_way, askAgain) => {
    const panel = await renderEvaluate(mall(), PAGED);
    await firstRowIs((await panel.reviewPage(PAGED, '0')).results[0].createOpeTime);
    // Matching on page 2 keeps the fault to further pages. The footer shows its own text, not the
    // message given here.
    await mall().fault('/getProductAppraise', 'code', {
      match: { nowPage: '2' },
      message: '系统繁忙',
    });
    await scrollToEnd(10);
    expect(await screen.findByTestId('detail.evaluate.retry')).toHaveTextContent(
      '加载失败，点击重试',
    );

    await askAgain();
    await waitFor(() => expect(screen.queryByTestId('detail.evaluate.retry')).toBeNull());
    // Page 2 stands twice: a failure must not move the page number on, or ten reviews would be
    // skipped.
    expect(await panel.pageCalls()).toEqual(['0/1', '0/2', '0/2']);
    // The retried page was appended: the next end asks for the third.
    await scrollToEnd(20);
    await waitFor(async () => expect((await panel.pageCalls()).at(-1)).toBe('0/3'));
  });
});

describe('answers out of order: the chosen tab and SKU win', () => {
  // Long enough in milliseconds for the tab or SKU to change first. The tests then wait 300 more,
  // 900 in all, so that the held answer has come in before they look.
  const HELD = 600;

  it('the first page of 全部, arriving after 追评 was chosen, is dropped', async () => {
    // Set before the panel is drawn, because the opening request is the one to hold back. The
    // other filters still answer at once.
    await mall().fault('/getProductAppraise', 'timeout', {
      delayMs: HELD,
      match: { recommendType: '0' },
    });
    const panel = await renderEvaluate(mall(), PAGED);
    pressTab(2);
    const followUps = await panel.reviewPage(PAGED, '5');
    await firstRowIs(followUps.results[0].createOpeTime);
    await wait(HELD + 300);
    expect(await panel.pageCalls()).toEqual(['0/1', '5/1']);
    // The count shows that nothing was added, and the follow-up in each row that nothing was
    // replaced.
    expect(rows()).toHaveLength(followUps.results.length);
    rows().forEach((row) =>
      expect(within(row).getByTestId('detail.evaluate.followUp')).toBeTruthy(),
    );
  });

  it('a further page of 全部, arriving after 图片/视频 was chosen, is not appended', async () => {
    const panel = await renderEvaluate(mall(), PAGED);
    await firstRowIs((await panel.reviewPage(PAGED, '0')).results[0].createOpeTime);
    await mall().fault('/getProductAppraise', 'timeout', {
      delayMs: HELD,
      match: { recommendType: '0', nowPage: '2' },
    });
    await scrollToEnd(10);
    // The request for page 2 must be on its way before the tab changes, otherwise there is no late
    // answer to drop.
    await waitFor(async () => expect(await panel.pageCalls()).toEqual(['0/1', '0/2']));
    pressTab(1);
    const pictures = await panel.reviewPage(PAGED, '4');
    await firstRowIs(pictures.results[0].createOpeTime);
    await wait(HELD + 300);
    // Down to its end the list holds picture reviews only, and its one page is the last.
    await scrollToEnd(pictures.results.length);
    // A row is recognised by its creation time, so a review from 全部 that slipped in would show a
    // time missing from this list.
    const times = pictures.results.map((review) => review.createOpeTime);
    rows().forEach((row) =>
      expect(times).toContain(within(row).getByText(/^\d{4}-\d\d-\d\d /).props.children),
    );
    // The end belongs to the chosen filter: 全部 still had a third page, but 图片/视频 has none after
    // its first.
    expect(screen.getByTestId('detail.evaluate.noMore')).toBeTruthy();
    expect(await panel.pageCalls()).toEqual(['0/1', '0/2', '4/1']);
  });

  it('the reviews of the SKU before a variant switch, arriving late, are dropped', async () => {
    // Matching on the old SKU holds back only its answers, so those of the new one overtake them.
    for (const path of ['/getProductAppraise', '/getProductAppraiseStatistics']) {
      await mall().fault(path, 'timeout', { delayMs: HELD, match: { skuNo: PAGED } });
    }
    const panel = await renderEvaluate(mall(), PAGED);
    pressTab(1);
    panel.changeSku(ROAD_SKUS.reviewsNone.skuNo);
    await waitFor(() =>
      expect(screen.getByTestId('detail.evaluate.tab1')).toHaveTextContent('图片/视频0'),
    );
    // The tab already reads 0 before this wait. The same check is repeated afterwards because a
    // late answer would overwrite it.
    await wait(HELD + 300);
    // The new SKU's statistics and its page of the chosen tab, nothing of the earlier one.
    expect(screen.getByTestId('detail.evaluate.tab1')).toHaveTextContent('图片/视频0');
    expect(screen.getByTestId('detail.evaluate.empty')).toBeTruthy();
    // The first two calls belong to the old SKU and the last to the new one, which keeps the
    // chosen tab instead of going back to 全部.
    expect(await panel.pageCalls()).toEqual(['0/1', '4/1', '4/1']);
    // One call for each SKU.
    expect(await panel.statisticsCalls()).toBe(2);
  });
});
