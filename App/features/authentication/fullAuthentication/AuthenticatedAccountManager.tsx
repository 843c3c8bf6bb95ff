import { useEffect } from 'react';

import { lazyScreen } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { usePushwoosh } from '@/features/engagement';
import { whenHidden as whenSplashScreenHidden } from '@/platform/splashScreen';

import { getCustomerType, getIsAuthenticated , CUSTOMER_TYPE } from '@/core/session';
import { ApplePayManager } from './ApplePayManager';
import { useQueryGetAllAccounts } from './useQueryGetAllAccounts';
import { AutoPoppingUserflowsSequencer } from './userflowsSequencerSlot';

// The full session's opening runs only after the light login: its code arrives right after the first screen.
const AuthenticationFullManager = lazyScreen(
  () => import('./AuthenticationFullManager').then((module) => module.AuthenticationFullManager),
  { fallback: null },
);

/**
 * What only makes sense after the light login. The children keep fixed places, so the holder's
 * userflow sequencer stays mounted, disabled, while a linked account (`QJV`) runs its own.
 */
export function AuthenticatedAccountManager() {
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  const isQJV = useAppSelector(getCustomerType) === CUSTOMER_TYPE.QJV;
  useQueryGetAllAccounts();
  usePushwoosh();
  useEffect(() => {
    void whenSplashScreenHidden()
      .then(() => AuthenticationFullManager.preload())
      .catch(() => undefined);
  }, []);

  if (!isAuthenticated) return null;
  return (
    <>
      <AuthenticationFullManager />
      <AutoPoppingUserflowsSequencer isEnabled={!isQJV} />
      {isQJV ? <AutoPoppingUserflowsSequencer isEnabled /> : <ApplePayManager />}
    </>
  );
}
