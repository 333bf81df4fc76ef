// A paged list's asking and answering: `restart` begins a new query at its
// first page, `loadMore` asks for the next page at the end of the list, and
// answers go through the paging reducer, which drops those of replaced
// queries. What to ask and how to read the answer is the owner's.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useOpen } from '@/services/useLatest';

import {
  initialPaging,
  isCurrent,
  nextPage,
  type PageAnswer,
  pagingReducer,
  type PagingAction,
  type PagingState,
} from './listPaging';

export interface PagedSource<A, T> {
  /** Asks for a page; read when the page is asked for, so it may use the owner's latest inputs. */
  fetchPage: (page: number) => Promise<A>;
  read: (answer: A) => PageAnswer<T>;
  /** After an answer of the current query has been applied. */
  onAnswer?: (answer: A) => void;
}

export interface Paging<T> {
  state: PagingState<T>;
  /** A new query: page 1 again, and whatever the earlier one still brings is dropped. */
  restart: () => void;
  /** Asks for the next page when there is one and nothing is on its way. */
  loadMore: () => void;
}

export function usePaging<A, T>(source: PagedSource<A, T>): Paging<T> {
  const [state, setState] = useState(initialPaging<T>);
  // Read and written at once, so that two ends reached before a redraw ask once.
  const paging = useRef(state);
  const latest = useRef(source);
  const isOpen = useOpen();

  useLayoutEffect(() => {
    latest.current = source;
  });

  const apply = useCallback((action: PagingAction<T>) => {
    paging.current = pagingReducer(paging.current, action);
    setState(paging.current);
  }, []);

  const load = useCallback(
    (page: number) => {
      const { query } = paging.current;
      const { fetchPage, read } = latest.current;
      fetchPage(page).then(
        (answer) => {
          if (!isOpen() || !isCurrent(paging.current, query)) return;
          apply({ type: 'answer', query, page, answer: read(answer) });
          latest.current.onAnswer?.(answer);
        },
        // The client has shown the failure.
        () => {
          if (isOpen()) apply({ type: 'fail', query, page });
        },
      );
    },
    [apply, isOpen],
  );

  const restart = useCallback(() => {
    apply({ type: 'restart' });
    load(1);
  }, [apply, load]);

  const loadMore = useCallback(() => {
    const page = nextPage(paging.current);
    if (page === undefined) return;
    apply({ type: 'ask', query: paging.current.query, page });
    load(page);
  }, [apply, load]);

  return { state, restart, loadMore };
}
