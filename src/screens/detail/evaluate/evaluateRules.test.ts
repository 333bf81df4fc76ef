/*
 * Checks the reviews panel's rules by calling them directly, without rendering a component. Tables
 * of inputs and expected results cover the count lines, stars, picture sizes and insets. The inset
 * cases change two things the tests share, the platform and Dimensions.get, and both are put back
 * after each test. The paging cases turn a backend page into a paging answer, run it through the
 * shared reducer and read off the reviews shown, the footer and the next page to ask for.
 */
import { Dimensions } from 'react-native';

import { footerOf, initialPaging, nextPage, pagingReducer } from '@/components/listPaging';
import { type Appraise, readAppraiseStatistics } from '@/services/detailRecords';
import { makeAppraise, makeAppraisePage } from '@/testing/factories';
import { setPlatform } from '@/testing/switchablePlatform';

import {
  appraisePageAnswer,
  EVALUATE_TABS,
  evaluateInsets,
  pictureLook,
  starCount,
} from './evaluateRules';

// Jest lifts this call above the imports, so evaluateRules already loads with the switchable
// platform. The factory requires its module inside itself because it runs before this file's own
// imports are ready.
jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os);

// Undoes the Dimensions spy and the platform of the inset cases, so the order of the tests does
// not matter.
afterEach(() => {
  jest.restoreAllMocks();
  setPlatform('android');
});

describe('the count line under each tab', () => {
  // The raw numbers pass through readAppraiseStatistics, so the lines are checked on statistics in
  // the form the service's reader gives them.
  const statistics = (totalPicNum: number, totalAppendNum: number, totalGoodScore = '83') =>
    readAppraiseStatistics({ totalGoodScore, totalPicNum, totalAppendNum });

  // The cap is exclusive: 500 is still written out and 501 turns into "500+". Rows with different
  // picture and follow-up counts show that each tab reads its own number, and the first row that
  // tab 0 ignores both.
  it.each([
    // [tab, pictures, follow-ups, line]
    [0, 600, 600, '83%好评'],
    [1, 0, 0, '0'],
    [1, 500, 0, '500'],
    [1, 501, 0, '500+'],
    [1, 600, 3, '500+'],
    [2, 600, 3, '3'],
    [2, 0, 500, '500'],
    [2, 0, 501, '500+'],
  ])(
    'tab %i with %i picture and %i follow-up reviews reads "%s"',
    (tab, pictures, follow, line) => {
      expect(EVALUATE_TABS[tab].countLine(statistics(pictures, follow))).toBe(line);
    },
  );
});

describe('a review row', () => {
  // The score is floored first and then held between 0 and 5: 4.5 becomes 4, 7 becomes 5 and -1
  // becomes 0. NaN would pass through that arithmetic as NaN, so it is answered earlier with 0.
  it.each([
    [5, 5],
    [3, 3],
    [0, 0],
    // Scores outside 0 to 5, or not whole, from a careless backend.
    [7, 5],
    [-1, 0],
    [4.5, 4],
    [Number.NaN, 0],
  ])('a score of %d shows %i stars', (score, stars) => {
    expect(starCount(score)).toBe(stars);
  });

  // Two is the edge: from there on the count no longer changes the look.
  it.each([
    [1, { size: 210, radius: 8 }],
    [2, { size: 105, radius: 5 }],
    [3, { size: 105, radius: 5 }],
  ])('%i pictures show at %j', (count, look) => {
    expect(pictureLook(count)).toEqual(look);
  });
});

describe('where the panel sits', () => {
  it.each([
    // [device, platform, window width, height, top, bottom]
    ['an Android phone', 'android', 412, 915, 44, 50],
    ['an older iPhone', 'ios', 375, 667, 64, 50],
    ['an iPhone with a notch', 'ios', 375, 812, 88, 84],
  ] as const)(
    '%s (%s, %i × %i): %i below the top, %i above the bottom',
    (_d, platform, w, h, top, bottom) => {
      setPlatform(platform);
      // Taken before the spy is set. Looked up inside the mock, Dimensions.get would be the mock
      // itself and call itself without end.
      const real = Dimensions.get.bind(Dimensions);
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) =>
          dim === 'window' ? { width: w, height: h, scale: 3, fontScale: 1 } : real(dim),
        );
      // The notch check comes before the platform check, so the 812-high iPhone gets 88 and 84,
      // while the 667-high one falls through to the iOS top of 64.
      expect(evaluateInsets()).toEqual({ top, bottom });
    },
  );
});

describe('review pages', () => {
  // Ten reviews a page, told apart by their time.
  const reviews = (page: number, count = 10) =>
    Array.from({ length: count }, (_, i) => makeAppraise({ createOpeTime: `p${page}-${i + 1}` }));
  // nowPage is the page the backend claims to send. It is separate from the page in the reducer's
  // action, which lets a case make the two disagree.
  const answer = (nowPage: number, totalPage: number, count?: number) =>
    appraisePageAnswer(makeAppraisePage({ nowPage, totalPage, results: reviews(nowPage, count) }));

  /** The panel's paging after the first page and, when given, one further answer to page 2. */
  function after(first: ReturnType<typeof answer>, second?: ReturnType<typeof answer>) {
    // The restart opens query 1, the number the actions below carry.
    let state = pagingReducer(initialPaging<Appraise>(), { type: 'restart' });
    state = pagingReducer(state, { type: 'answer', query: 1, page: 1, answer: first });
    if (second) {
      // The ask comes before its answer, as in the panel, where page 2 is requested before it can
      // arrive.
      state = pagingReducer(state, { type: 'ask', query: 1, page: 2 });
      state = pagingReducer(state, { type: 'answer', query: 1, page: 2, answer: second });
    }
    return {
      shown: state.items.map((review) => review.createOpeTime).join(' '),
      footer: footerOf(state),
      next: nextPage(state),
    };
  }

  // The after(...) calls run while the table is being built, before any test or hook, so an error
  // thrown in them stops the collection of the tests instead of failing one row.
  it.each([
    // The page count is the backend's own, not worked out from a total.
    ['three pages: the second is next', after(answer(1, 3)), 10, 'none', 2],
    ['one page: "没有更多了" and nothing to ask', after(answer(1, 1, 3)), 3, 'noMore', undefined],
    ['no reviews: no footer (the empty state shows)', after(answer(1, 0, 0)), 0, 'none', undefined],
    ['the second page appended', after(answer(1, 3), answer(2, 3)), 20, 'none', 3],
    // The backend answered another page than the one asked for.
    [
      'an answer for page 3 to page 2 adds nothing',
      after(answer(1, 3), answer(3, 3)),
      10,
      'noMore',
      undefined,
    ],
  ])('%s', (_case, seen, count, footer, next) => {
    // Splitting an empty string gives one empty piece, so without the filter no reviews would
    // count as one.
    expect(seen.shown.split(' ').filter(Boolean)).toHaveLength(count);
    expect([seen.footer, seen.next]).toEqual([footer, next]);
  });
});
