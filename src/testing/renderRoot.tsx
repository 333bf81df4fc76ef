// Renders the navigation root over the app's store, for tests that walk
// screens. The store starts from the session given.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { KitProvider } from '@/components/kit/KitProvider';
import { HomeStackScreen } from '@/app/shell/HomeStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { globals, mirrorSession } from '@/services/globals';
import { store } from '@/store/appStore';
import { INITIAL_PAGE, IS_AGREE_PRIVACY, TOKEN } from '@/store/actionTypes';

export interface SessionSetup {
  token?: string;
  initialPage?: string;
  isAgreePrivacy?: boolean;
}

export function setSession({
  token = '',
  initialPage = 'APP',
  isAgreePrivacy = false,
}: SessionSetup) {
  store.dispatch({ type: TOKEN, token });
  store.dispatch({ type: INITIAL_PAGE, initialPage });
  store.dispatch({ type: IS_AGREE_PRIVACY, isAgreePrivacy });
  mirrorSession({ token, customerNo: '', isAgreePrivacy });
  globals.isHiddenTabBar = false;
}

export function renderRoot(session: SessionSetup = {}) {
  setSession(session);
  return render(
    <Provider store={store}>
      <KitProvider>
        <HomeStackScreen />
      </KitProvider>
    </Provider>,
  );
}

/** The names on the root stack, bottom first. */
export const stackNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The tab that the tab shell shows. */
export function focusedTab(): string | undefined {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'APP');
  const tabs = app?.state;
  return tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index]?.name : undefined;
}
