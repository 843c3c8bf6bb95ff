import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { APPLICATION_ACTIVITY } from '@/core/api/constants';
import { useAppDispatch } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { addChangeListener } from '@/platform/appState';

import { useLogout } from '../session/useLogout';
import { getIsAuthenticated } from '@/core/session';
import { getLastChangeStateTime, setLastChangeStateTime } from './applicationActivitySlice';

/** Logs out when the app comes back to the foreground after more than two minutes away. */
export function useLogoutAfterBackgroundInactivity(): void {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const logout = useLogout();

  // Only a change of the app state counts: entering or leaving the parent view starts nothing.
  useEffect(
    () =>
      addChangeListener((appState) => {
        const state = store.getState();
        if (!getIsAuthenticated(state)) return;
        const now = Date.now();
        const lastChangeStateTime = getLastChangeStateTime(state);
        if (appState === 'active') {
          if (now - lastChangeStateTime > APPLICATION_ACTIVITY.TIMEOUT_INACTIVE_APP) logout();
        } else if (now > lastChangeStateTime + APPLICATION_ACTIVITY.LAST_APPSTATE_CHANGED_COOLDOWN) {
          dispatch(setLastChangeStateTime());
        }
      }),
    [dispatch, logout, store],
  );
}
