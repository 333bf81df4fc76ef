// Every screen of the stack and the tabs is framed the same way for screen
// readers: the focused one is the page's main region, under a heading with its
// name; a screen that is mounted but out of sight (a tab behind the shown one,
// a screen under the top of the stack) gives up the region and, in the
// browser, the keyboard's focus.
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VisuallyHidden } from '@/components/VisuallyHidden';
import { useInert } from '@/platform/a11y';

import { screenTitles } from './screenTitles';

function ScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useInert(frame, !focused);
  return (
    <View
      ref={frame}
      style={styles.frame}
      role={focused ? 'main' : undefined}
      aria-label={focused ? title : undefined}
    >
      {focused ? (
        <VisuallyHidden role="heading" aria-level={1}>
          {title}
        </VisuallyHidden>
      ) : null}
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`. The tab shell is no screen of its own: its tabs are. */
export function screenLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) {
  const title = screenTitles[route.name as keyof typeof screenTitles];
  if (title === undefined) return children;
  return <ScreenFrame title={title}>{children}</ScreenFrame>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
