// The app's first drawing is the longest piece of work of a start. Drawn as a
// transition, React does it in slices of a few milliseconds, and between them
// the browser runs what has come in meanwhile: the answers of the first calls
// (and with them the fetch of the first screen's main picture), a tap. The
// first commit draws nothing; the next holds the whole app. It is asked for as
// soon as that first commit is in the page, not after the browser has painted it.
import { type ReactNode, startTransition, useLayoutEffect, useState } from 'react';

export function DrawnInSlices({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? children : null;
}
