// Screens whose code is fetched together, the first time one of them is shown
// (the browser build's separate scripts). Until the code is there the card
// shows the app's loading spinner, never an empty card; once it has come,
// every screen of the group draws at once on its first show and after. A
// fetch that fails (no network) shows the app's page failure view, and
// retries by itself when the network returns: the next fetch of the same
// script is a new request.
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { blueColor } from '@/components/theme';
import type { ScreenGetter } from '@/navigation/routeTable.types';
import { useOnlineAgain } from '@/services/connection';
import { PageFailure } from '@/web/PageFailure';

import { screenTitles } from './screenTitles';

// any: each screen has its own props; the navigator checks them.
type Screen = ComponentType<any>;

interface ScreenProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
  route?: { name: string };
}

export interface ScreenGroup<M> {
  /** Fetches the group's code ahead of a first show; resolves when it is there. */
  preload(): Promise<M>;
  /** Whether the group's code is there. */
  isLoaded(): boolean;
  /** The getter of one screen of the group, for the route table. */
  screen(pick: (module: M) => Screen): ScreenGetter;
}

export function screenGroup<M>(load: () => Promise<M>): ScreenGroup<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  const screen = (pick: (module: M) => Screen): ScreenGetter => {
    // One component for the life of the app: the navigator keeps it as the
    // route's component, and a new one would mount the screen anew.
    const picked = () => (loaded === undefined ? undefined : pick(loaded));
    function GroupScreen(props: ScreenProps) {
      const [Loaded, setLoaded] = useState<Screen | undefined>(picked);
      const [failed, setFailed] = useState(false);
      const fetchGroup = useCallback(() => {
        // A component is a function: it is set through an updater, not as one.
        preload().then(
          () => setLoaded(picked),
          () => setFailed(true),
        );
      }, []);
      const retry = useCallback(() => {
        setFailed(false);
        fetchGroup();
      }, [fetchGroup]);
      useEffect(() => {
        // Only the first show fetches; a retry is the user's or the network's.
        if (!Loaded) fetchGroup();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      useOnlineAgain(retry, failed);

      if (Loaded) return <Loaded {...props} />;
      return failed ? (
        <PageFailure onReload={retry} header={backHeader(props)} />
      ) : (
        <View style={styles.page} testID="screenGroup.loading">
          <ActivityIndicator
            size="large"
            color={blueColor}
            style={styles.spinner}
            aria-label="加载中"
          />
        </View>
      );
    }
    return () => GroupScreen;
  };

  return { preload, isLoaded: () => loaded !== undefined, screen };
}

/** A title bar with the way back, for a screen that has somewhere to go back to. */
function backHeader({ navigation, route }: ScreenProps) {
  if (!navigation?.canGoBack()) return undefined;
  const title = route ? (screenTitles as Record<string, string | undefined>)[route.name] : '';
  return { title: title ?? '', onBack: () => navigation.goBack() };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  spinner: { width: 60, height: 60 },
});
