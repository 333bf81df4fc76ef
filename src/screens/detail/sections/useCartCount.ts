// The count on the bottom bar's cart button: asked when the bar first shows
// signed in and again after each change of session, never after an add.
import { useEffect, useState } from 'react';

import { getCartCount } from '@/services/detailService';
import { useLatest } from '@/services/useLatest';

// A failed call has shown the client's toast; the count stays as it was.
function keepPrevious() {}

export function useCartCount(token: string): number {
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
  }, [token, ticket]);
  return count;
}
