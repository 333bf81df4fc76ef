// Whether the screen that hosts a component is the one in front: focused in
// its own navigator and in every navigator above it. A tab under a screen of
// the stack, a tab behind the shown one and a screen under the top of the
// stack are all out of sight. What the buyer would see or pay for (a further
// page, a popup) waits until its screen is in front.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

export function useScreenInFront(): boolean {
  // Outside any navigator (a component drawn on its own) the component is its own screen.
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      // A navigator hands focus and blur on to its shown screen when its own screen gains or loses focus.
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inFront = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, inFront, inFront);
}
