// The first calls of the screen the app opens on, asked for as soon as the
// stored session has been read: before the app's first drawing, which in the
// browser is the longest piece of work of the start. Only where the start
// screen is known by then: signed out, past the first-start guide, at an
// address that opens the home (in the browser; on phones the start link comes
// later, and the home asks for itself).
import type { Persistor } from 'redux-persist';

import { startsOnHome } from '@/navigation/linkPaths';
import { startTab } from '@/app/shell/startTab';
import { startPathNow } from '@/platform/startLink';
import { askDecorationEarly } from '@/screens/home/earlyDecoration';
import { mirrorSession } from '@/services/globals';
import type { AppStore } from '@/store';

type StartUser = { token: string; initialPage: string };

export function opensOnHome(user: StartUser, startPath: string | null): boolean {
  return (
    user.initialPage === 'APP' &&
    startTab(user.token) === 'Home' &&
    startPath !== null &&
    startsOnHome(startPath)
  );
}

function whenRead(persist: Persistor, run: () => void) {
  if (persist.getState().bootstrapped) return run();
  const stop = persist.subscribe(() => {
    if (!persist.getState().bootstrapped) return;
    stop();
    run();
  });
}

export function askStartCallsEarly(store: AppStore, persist: Persistor): void {
  whenRead(persist, () => {
    const user = store.getState().UserReducer;
    if (!opensOnHome(user, startPathNow())) return;
    // The request client reads the session here; the root copies it again as it draws.
    mirrorSession(user);
    askDecorationEarly(user.token);
  });
}
