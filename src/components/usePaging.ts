// A paged list's asking and answering: `restart` begins a new query at its
// first page, `loadMore` asks for the next page at the end of the list, and
// answers go through the paging reducer, which drops those of replaced
// queries. What to ask and how to read the answer is the owner's; so is the
// recovery that asks a failed first page again when the network returns.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useOpen } from '@/services/useLatest';
import type { Recovery } from '@/services/useRecovery';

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
  /** Keeps a failed first page (`FIRST_PAGE`) to be asked again. */
  recovery?: Pick<Recovery<typeof FIRST_PAGE>, 'load'>;
}

/** The owner's recovery call of a first page that failed. */
export const FIRST_PAGE = 'firstPage';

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

  /** Rejects when the page failed (the client has shown the failure). */
  const load = useCallback(
    (page: number) => {
      const { query } = paging.current;
      const { fetchPage, read } = latest.current;
      return fetchPage(page).then(
        (answer) => {
          if (!isOpen() || !isCurrent(paging.current, query)) return;
          apply({ type: 'answer', query, page, answer: read(answer) });
          latest.current.onAnswer?.(answer);
        },
        (error: unknown) => {
          if (isOpen()) apply({ type: 'fail', query, page });
          throw error;
        },
      );
    },
    [apply, isOpen],
  );

  const restart = useCallback(() => {
    const askFirst = () => {
      apply({ type: 'restart' });
      return load(1);
    };
    const { recovery } = latest.current;
    if (recovery) recovery.load(FIRST_PAGE, askFirst);
    else askFirst().catch(() => {});
  }, [apply, load]);

  const loadMore = useCallback(() => {
    const page = nextPage(paging.current);
    if (page === undefined) return;
    apply({ type: 'ask', query: paging.current.query, page });
    // A further page that failed offers its own retry at the end of the list.
    load(page).catch(() => {});
  }, [apply, load]);

  return { state, restart, loadMore };
}
