// Reports a page view: begin when the screen gains focus, end when it loses it
// or closes. Every screen with page views calls it with its route name.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { um_onPageBegin, um_onPageEnd } from './analytics';

export function usePageView(routeName: string): void {
  useFocusEffect(
    useCallback(() => {
      um_onPageBegin(routeName);
      return () => um_onPageEnd(routeName);
    }, [routeName]),
  );
}
