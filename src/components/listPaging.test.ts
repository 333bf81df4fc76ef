/*
 * Replays sequences of paging actions through the reducer and checks what a list would show
 * afterwards. Small builders make the answers and actions, one helper folds them over the initial
 * state, and another condenses the final state together with the footer and next page derived from
 * it. The tables cover paging through one query, failed pages, and late answers to a query that
 * has been replaced. A final test checks that appending keeps the existing item objects.
 */
import {
  footerOf,
  initialPaging,
  nextPage,
  type PageAnswer,
  pagingReducer,
  type Footer,
  type PagingAction,
  type PagingState,
} from './listPaging';

/** Page `nowPage` of a result of `total` items, ten a page, named `${tag}${n}`. */
function page(tag: string, nowPage: number, total: number): PageAnswer<string> {
  // For page 3 of 25 items this is min(10, 25 - 20) = 5, giving a21 to a25. The outer max keeps a
  // page beyond the end at zero items instead of a negative count.
  const count = Math.max(0, Math.min(10, total - (nowPage - 1) * 10));
  return {
    nowPage,
    totalPages: Math.ceil(total / 10),
    items: Array.from({ length: count }, (_, i) => `${tag}${(nowPage - 1) * 10 + i + 1}`),
  };
}

type Action = PagingAction<string>;

const restart: Action = { type: 'restart' };
/**
 * The query serial is written out by hand, so a case can send an action that belongs to a replaced
 * query.
 */
const ask = (query: number, p: number): Action => ({ type: 'ask', query, page: p });
const answer = (query: number, p: number, result: PageAnswer<string>): Action => ({
  type: 'answer',
  query,
  page: p,
  answer: result,
});
const fail = (query: number, p: number): Action => ({ type: 'fail', query, page: p });

/**
 * The initial state has serial 0 and each restart adds one, so actions after the first restart
 * must carry query 1 and those after a second restart query 2. With any other serial the reducer
 * returns the state unchanged.
 */
const run = (actions: Action[]) => actions.reduce(pagingReducer, initialPaging<string>());

interface Seen {
  items: string;
  currentPage: number;
  totalPages: number;
  footer: Footer;
  next: number | undefined;
}

/** The items as "first…last (count)", and what the list shows and would ask for. */
function seen(state: PagingState<string>): Seen {
  // Only the first and last names and the count are kept, which is enough to tell a replaced list
  // from an extended one.
  const { items } = state;
  return {
    items: items.length ? `${items[0]}…${items[items.length - 1]} (${items.length})` : '',
    currentPage: state.currentPage,
    totalPages: state.totalPages,
    footer: footerOf(state),
    next: nextPage(state),
  };
}

/**
 * Leaving out next means that nothing more would be asked for, either because a page is on its way
 * or because the last one has been reached.
 */
const at = (
  items: string,
  currentPage: number,
  totalPages: number,
  footer: Footer,
  next?: number,
) => ({
  items,
  currentPage,
  totalPages,
  footer,
  next,
});

// 25 items of query 1 ("a"); query 2 ("b") has 12.
const a1 = page('a', 1, 25);
const a2 = page('a', 2, 25);
/**
 * Holds the five items a21 to a25. It also serves as a wrong answer to a request for page 2: being
 * neither page 1 nor the page asked for, it moves the counters to 3 of 3 but adds no items.
 */
const a3 = page('a', 3, 25);
/**
 * Twelve items make two pages, so once this page has arrived the next one to ask for is 2.
 */
const b1 = page('b', 1, 12);

describe('paging one query', () => {
  it.each<[string, Action[], Seen]>([
    ['before the first answer: empty, nothing to ask', [restart], at('', 1, 0, 'none')],
    [
      '25 items: 3 pages, the second next',
      [restart, answer(1, 1, a1)],
      at('a1…a10 (10)', 1, 3, 'none', 2),
    ],
    [
      'a further page on its way: the loading footer, nothing more asked',
      [restart, answer(1, 1, a1), ask(1, 2)],
      at('a1…a10 (10)', 1, 3, 'loadMore'),
    ],
    [
      'a further page appended',
      [restart, answer(1, 1, a1), ask(1, 2), answer(1, 2, a2)],
      at('a1…a20 (20)', 2, 3, 'none', 3),
    ],
    [
      'after the last page: "no more", nothing to ask',
      [restart, answer(1, 1, a1), ask(1, 2), answer(1, 2, a2), ask(1, 3), answer(1, 3, a3)],
      at('a1…a25 (25)', 3, 3, 'noMore'),
    ],
    [
      'one page ends at once',
      [restart, answer(1, 1, page('a', 1, 4))],
      at('a1…a4 (4)', 1, 1, 'noMore'),
    ],
    ['no items: no footer', [restart, answer(1, 1, page('a', 1, 0))], at('', 1, 0, 'none')],
    [
      // The backend answered another page than the one asked for.
      'an answer of another page keeps the items',
      [restart, answer(1, 1, a1), ask(1, 2), answer(1, 2, a3)],
      at('a1…a10 (10)', 3, 3, 'noMore'),
    ],
    [
      'a first page answered for a further one replaces the items',
      [restart, answer(1, 1, a1), ask(1, 2), answer(1, 2, page('c', 1, 25))],
      at('c1…c10 (10)', 1, 3, 'none', 2),
    ],
  ])('%s', (_case, actions, expected) => {
    expect(seen(run(actions))).toEqual(expected);
  });
});

// Only a page after the first sets the failed flag. When a first page fails, the restart has
// already put the counters at page 1 of 0, so nextPage returns nothing and the list waits for
// another restart.
describe('failures', () => {
  it.each<[string, Action[], Seen]>([
    [
      'a further page that failed offers a retry and is asked for again',
      [restart, answer(1, 1, a1), ask(1, 2), fail(1, 2)],
      at('a1…a10 (10)', 1, 3, 'retry', 2),
    ],
    [
      'asking again shows the loading footer',
      [restart, answer(1, 1, a1), ask(1, 2), fail(1, 2), ask(1, 2)],
      at('a1…a10 (10)', 1, 3, 'loadMore'),
    ],
    [
      'the retried page appends',
      [restart, answer(1, 1, a1), ask(1, 2), fail(1, 2), ask(1, 2), answer(1, 2, a2)],
      at('a1…a20 (20)', 2, 3, 'none', 3),
    ],
    [
      'a failed first page keeps the items in sight and asks nothing more',
      [restart, answer(1, 1, a1), restart, fail(2, 1)],
      at('a1…a10 (10)', 1, 0, 'none'),
    ],
  ])('%s', (_case, actions, expected) => {
    expect(seen(run(actions))).toEqual(expected);
  });
});

// A restart marks page 1 as being asked for, but the loading footer needs a page above 1, so the
// old items stay in sight with no footer until the new first page arrives.
describe('latest wins across queries', () => {
  it.each<[string, Action[], Seen]>([
    [
      'a new start keeps the items in sight, with the new query’s counters',
      [restart, answer(1, 1, a1), restart],
      at('a1…a10 (10)', 1, 0, 'none'),
    ],
    [
      'the replaced query’s first page, arriving late, is dropped',
      [restart, restart, answer(2, 1, b1), answer(1, 1, a1)],
      at('b1…b10 (10)', 1, 2, 'none', 2),
    ],
    [
      'nor does it count while the current one is still on its way',
      [restart, answer(1, 1, a1), restart, answer(1, 1, page('a', 1, 25))],
      at('a1…a10 (10)', 1, 0, 'none'),
    ],
    [
      'the replaced query’s further page is not appended',
      [restart, answer(1, 1, a1), ask(1, 2), restart, answer(1, 2, a2)],
      at('a1…a10 (10)', 1, 0, 'none'),
    ],
    [
      'the replaced query’s failure leaves the new one loading',
      [restart, answer(1, 1, a1), ask(1, 2), restart, fail(1, 2), answer(2, 1, b1)],
      at('b1…b10 (10)', 1, 2, 'none', 2),
    ],
    [
      'the new first page replaces the old items and counters',
      [restart, answer(1, 1, a1), ask(1, 2), answer(1, 2, a2), restart, answer(2, 1, b1)],
      at('b1…b10 (10)', 1, 2, 'none', 2),
    ],
  ])('%s', (_case, actions, expected) => {
    expect(seen(run(actions))).toEqual(expected);
  });

  // Identity matters to a list whose rows are memoised on their item: a copied object would make a
  // row draw again although nothing in it changed.
  it('keeps the very item objects when a page is appended', () => {
    // Strings compare by value, so each name is wrapped in an object to make the identity check
    // below mean something.
    const records = (answer: PageAnswer<string>) => ({
      ...answer,
      items: answer.items.map((name) => ({ name })),
    });
    const actions: PagingAction<{ name: string }>[] = [
      { type: 'restart' },
      { type: 'answer', query: 1, page: 1, answer: records(a1) },
      { type: 'ask', query: 1, page: 2 },
    ];
    // The state holds a1 to a10 with page 2 on its way, so the next answer is appended.
    const first = actions.reduce(pagingReducer, initialPaging<{ name: string }>());
    const second = pagingReducer(first, {
      type: 'answer',
      query: 1,
      page: 2,
      answer: records(a2),
    });
    // Strict equality is used because toEqual would also accept copies with the same names.
    expect(second.items.slice(0, 10).every((item, i) => item === first.items[i])).toBe(true);
  });
});
