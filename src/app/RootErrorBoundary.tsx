// The last line under the navigation: a screen that throws while drawing
// leaves a page that leads back to the home tab, not a blank app. The page
// is plain views and texts, so that it cannot fail the way the screens did.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { blueColor } from '@/components/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { router } from '@/navigation/Router';

/**
 * Draws the navigation again and, once its new container is ready, switches
 * to the home tab: until then there is no navigator to switch.
 */
function backHomeAfter(reset: () => void) {
  const stop = navigationRef.addListener('ready', () => {
    stop();
    router.backHome();
  });
  reset();
}

function RootFallback({ reset }: { reset: () => void }) {
  return (
    <View style={styles.page} testID="root.fallback">
      <Text style={styles.message}>页面出错了</Text>
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => backHomeAfter(reset)}
        testID="root.fallback.home"
      >
        <Text style={styles.buttonText}>返回首页</Text>
      </Pressable>
    </View>
  );
}

const fallback = (reset: () => void) => <RootFallback reset={reset} />;

export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary name="root" fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  message: { fontSize: 15, color: '#666666', marginBottom: 20 },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: blueColor,
  },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
