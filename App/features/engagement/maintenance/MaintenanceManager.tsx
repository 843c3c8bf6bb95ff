import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { useLogoutOnUnauthorized } from '@/core/query/logoutHandOver';
import { MaintenanceQueries } from '@/core/query/queryKeys';
import { useAppSelector } from '@/core/store/hooks';
import { getIsAuthenticated } from '@/core/session';
import { addChangeListener } from '@/platform/appState';
import { hide as hideSplashScreen } from '@/platform/splashScreen';

import { Maintenance } from './Maintenance';
import { MaintenanceStatus } from './MaintenanceStatus';
import { useQueryGetMaintenanceStatus } from './useQueryGetMaintenanceStatus';

/** Shows the maintenance screen in place of everything it wraps while the service is closed. */
export function MaintenanceManager({ children }: { children: ReactNode }) {
  const { data, isLoading } = useQueryGetMaintenanceStatus();
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  const queryClient = useQueryClient();
  const logout = useLogoutOnUnauthorized();
  const logoutRef = useRef(logout);
  useLayoutEffect(() => {
    logoutRef.current = logout;
  }, [logout]);

  const isUnderMaintenance = data?.status === MaintenanceStatus.MAINTENANCE;

  useEffect(() => {
    if (!isUnderMaintenance) return;
    // The logout also fetches the status again, as it refreshes the unauthenticated queries.
    if (isAuthenticated) logoutRef.current();
    hideSplashScreen();
  }, [isUnderMaintenance, isAuthenticated]);

  useEffect(() => {
    let hasBeenInBackground = false;
    return addChangeListener((state) => {
      if (state === 'background') hasBeenInBackground = true;
      else if (state === 'active' && hasBeenInBackground) {
        hasBeenInBackground = false;
        void queryClient.invalidateQueries({ queryKey: [MaintenanceQueries.GET_MAINTENANCE_STATUS] });
      }
    });
  }, [queryClient]);

  if (!data && isLoading) return null;
  return isUnderMaintenance ? <Maintenance /> : children;
}
