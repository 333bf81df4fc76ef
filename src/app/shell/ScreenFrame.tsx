// Every screen of the stack and the tabs is framed the same way for screen
// readers: the page's main region, under a heading with its name. A screen
// that is mounted but out of sight (a tab behind the shown one, a screen under
// the top of the stack) is hidden from readers by its navigator; in the
// browser it also gives up the keyboard's focus.
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { VisuallyHidden } from '@/components/VisuallyHidden';
import { useInert } from '@/platform/a11y';

import { screenTitles, TITLE_BAR_SCREENS } from './screenTitles';

// The region's role stays put whether or not the screen is in front: in the
// browser the role picks the element's tag, and a new tag would mount the
// whole screen afresh.
function ScreenFrame({
  title,
  drawsTitle,
  children,
}: {
  title: string;
  drawsTitle: boolean;
  children: ReactElement;
}) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useInert(frame, !focused);
  return (
    <View ref={frame} style={styles.frame} role="main" aria-label={title}>
      {drawsTitle ? null : (
        <VisuallyHidden role="heading" aria-level={1}>
          {title}
        </VisuallyHidden>
      )}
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
  return (
    <ScreenFrame title={title} drawsTitle={TITLE_BAR_SCREENS.has(route.name)}>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
