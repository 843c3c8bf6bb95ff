import type { NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLogout } from '@/features/authentication';

import { useHardwareBackButton } from '../hooks/useHardwareBackButton';
import { countBackSteps } from './useNavigationBack';

/**
 * Back on the linked account's first screen takes the holder back to the own account, as the menu's way
 * back does: popping the route alone would leave the linked account's session under the holder's tabs.
 */
export function useBackLeavesParentView(root: { getState(): NavigationState }, routeKey: string) {
  const logout = useLogout();
  const leaveOnFirstScreen = useCallback(() => {
    const ownState = root.getState().routes.find(({ key }) => key === routeKey)?.state;
    if (countBackSteps(ownState) > 0) return false;
    logout(true);
    return true;
  }, [root, logout, routeKey]);
  useHardwareBackButton(leaveOnFirstScreen);
}
