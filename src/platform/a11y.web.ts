// Siblings: a11y.ts (contract), a11y.native.ts.
import { useEffect } from 'react';

import type { A11yLayer } from './a11y.shared';

// A label on a plain element is not read: the "img" role makes the element one
// unit whose name is the label, as a price drawn in several pieces should be.
export const labelledText = ((label) => ({
  role: 'img',
  'aria-label': label,
})) satisfies A11yLayer['labelledText'];

export const useInert = ((ref, inert) => {
  useEffect(() => {
    // The toolkit's view is the DOM element in the browser.
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [ref, inert]);
}) satisfies A11yLayer['useInert'];
