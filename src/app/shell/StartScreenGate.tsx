// Holds the app's first drawing until the start screen's code is there (the
// browser build fetches some screens apart). A fetch that fails draws the app
// all the same: the screen then offers its own retry.
import { type ReactNode, useEffect, useState } from 'react';

import { useAppSelector } from '@/store';

import { startScreenPending } from './screenGetters';

export function StartScreenGate({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector((state) => state.UserReducer.token !== '');
  const initialPage = useAppSelector((state) => state.UserReducer.initialPage);
  const [pending] = useState(() => startScreenPending({ signedIn, initialPage }));
  const [ready, setReady] = useState(pending === undefined);
  useEffect(() => {
    const open = () => setReady(true);
    pending?.then(open, open);
  }, [pending]);
  return ready ? children : null;
}
