// Latest wins, per kind of query: each call takes a ticket, and only the
// newest ticket of a kind, on a screen still open, may apply its answer.
import { useCallback, useEffect, useRef } from 'react';

export type Ticket = () => boolean;

/** Gives a ticket for a new query of one kind; the ticket says whether its answer still counts. */
export function useLatest(): () => Ticket {
  const sequence = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => {
    sequence.current += 1;
    const mine = sequence.current;
    return () => open.current && mine === sequence.current;
  }, []);
}

/** Whether the screen is still open, for answers of queries that are never replaced. */
export function useOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
