// The count on the bottom bar's cart button: asked when the bar first shows
// signed in, again after each change of session, and again once after each
// add the backend has confirmed (a refused or failed add leaves the cart, and
// the count, as they were).
import { useEffect, useState } from 'react';

import { getCartCount } from '@/services/detailService';
import { useLatest } from '@/services/useLatest';

// A failed call has shown the client's toast; the count stays as it was.
function keepPrevious() {}

/** `cartAdds`: how many adds from this page the backend has confirmed so far. */
export function useCartCount(token: string, cartAdds: number): number {
  const [count, setCount] = useState(0);
  const ticket = useLatest();
  useEffect(() => {
    // Any change of session makes an answer still on its way for the earlier one stale.
    const counts = ticket();
    // Signed out the badge is hidden, and the backend would only say the session is gone.
    if (!token) return;
    getCartCount().then((answer) => {
      if (counts()) setCount(answer);
    }, keepPrevious);
  }, [token, cartAdds, ticket]);
  return count;
}
