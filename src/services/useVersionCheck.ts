// The version check of the home and VIP zone tabs: asked while the store says
// no update has been handled yet; a newer version goes to the update dialog
// through "showUpdate". A failed check says nothing more than the client did.
import { useEffect } from 'react';

import { useAppSelector } from '@/store';

import { events } from './events';
import { checkVersion, isUpdate } from './version';

export function useVersionCheck(): void {
  const loadUpdate = useAppSelector((state) => state.UpdateReducer.loadUpdate);
  useEffect(() => {
    if (loadUpdate) return;
    checkVersion().then(
      (answer) => {
        if (isUpdate(answer)) events.emit('showUpdate', answer);
      },
      () => {},
    );
  }, [loadUpdate]);
}
