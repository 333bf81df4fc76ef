// The tab guard: signed out, the tabs that need a session send the user to
// the login page (which brings them back to the tab after a sign-in) instead
// of switching. Tab taps and links to a tab both go through it.
import { globals } from '@/services/globals';

import { router } from './Router';
import type { TabName } from './types';

/** Tabs that need a session. */
export const GUARDED_TABS: readonly TabName[] = ['ShoppingCart', 'Purchase', 'Mine'];

export const tabNeedsLogin = (tab: TabName): boolean =>
  !globals.token && GUARDED_TABS.includes(tab);

/** True when the tap was turned into a login. */
export function guardTabPress(tab: TabName): boolean {
  if (!tabNeedsLogin(tab)) return false;
  router.navigate('Login', { form: tab });
  return true;
}
