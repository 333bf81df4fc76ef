// Marks the screen that has focus, so that the mine tab's web page knows it is
// coming back from one of the app's own screens and does not reload.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { globals } from '@/services/globals';

export function useCurrentModule(module: string): void {
  useFocusEffect(
    useCallback(() => {
      globals.currentModule = module;
    }, [module]),
  );
}
