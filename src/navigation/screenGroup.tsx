// Screens whose code is fetched together, the first time one of them is shown
// (the browser build's separate scripts). Until the code is there the card
// shows the app's loading spinner, never an empty card; once it has come,
// every screen of the group draws at once on its first show and after. A
// fetch that fails (no network) offers a retry, and retries by itself when
// the browser is back online: the next fetch of the same script is a new
// request.
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { blueColor } from '@/components/theme';

import type { ScreenGetter } from './routeTable.types';

// any: each screen has its own props; the navigator checks them.
type Screen = ComponentType<any>;

interface ScreenProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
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
      useEffect(() => {
        // Only a browser tells when it is back online.
        if (!failed || typeof window?.addEventListener !== 'function') return;
        window.addEventListener('online', retry);
        return () => window.removeEventListener('online', retry);
      }, [failed, retry]);

      if (Loaded) return <Loaded {...props} />;
      return failed ? (
        <LoadFailure onRetry={retry} navigation={props.navigation} />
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

function LoadFailure({ onRetry, navigation }: { onRetry(): void } & ScreenProps) {
  return (
    <View style={styles.page} testID="screenGroup.failed">
      <Text style={styles.text}>页面加载失败，请检查网络</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>重新加载</Text>
      </Pressable>
      {navigation?.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  spinner: { width: 60, height: 60 },
  text: { fontSize: 14, color: '#666666' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: blueColor,
  },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
  back: { marginTop: 12, fontSize: 14, color: blueColor },
});
