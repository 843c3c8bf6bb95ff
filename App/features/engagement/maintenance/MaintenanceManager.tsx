import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { useLogoutOnUnauthorized } from '@/core/query/logoutHandOver';
import { MaintenanceQueries } from '@/core/query/queryKeys';
import { useAppSelector } from '@/core/store/hooks';
import { getIsAuthenticated } from '@/core/session';
import { addChangeListener } from '@/platform/appState';
import { hide as hideSplashScreen, hold as holdSplashScreen } from '@/platform/splashScreen';

import { Maintenance } from './Maintenance';
import { MaintenanceStatus } from './MaintenanceStatus';
import { MAINTENANCE_FIRST_ANSWER_TIMEOUT } from './maintenanceSettings';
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
  const isWaitingForFirstAnswer = !data && isLoading;
  const [hasWaitExpired, setHasWaitExpired] = useState(false);
  // A stalled network must not hold a blank start for the whole request time-out: past the wait the app
  // goes on as after a failure, and a late answer still applies.
  const isHoldingStart = isWaitingForFirstAnswer && !hasWaitExpired;

  useEffect(() => {
    if (!isWaitingForFirstAnswer) return undefined;
    const timer = setTimeout(() => setHasWaitExpired(true), MAINTENANCE_FIRST_ANSWER_TIMEOUT);
    return () => clearTimeout(timer);
  }, [isWaitingForFirstAnswer]);

  // A layout effect, so the hold is in place before the start-up asks to hide the splash screen.
  useLayoutEffect(() => (isHoldingStart ? holdSplashScreen() : undefined), [isHoldingStart]);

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

  if (isHoldingStart) return null;
  return isUnderMaintenance ? <Maintenance /> : children;
}
