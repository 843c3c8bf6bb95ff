import { useAppSelector } from '@/core/store/hooks';
import { usePushwoosh } from '@/features/engagement';

import { getCustomerType, getIsAuthenticated , CUSTOMER_TYPE } from '@/core/session';
import { ApplePayManager } from './ApplePayManager';
import { AuthenticationFullManager } from './AuthenticationFullManager';
import { useQueryGetAllAccounts } from './useQueryGetAllAccounts';
import { AutoPoppingUserflowsSequencer } from './userflowsSequencerSlot';

/**
 * What only makes sense after the light login. The children keep fixed places, so the holder's
 * userflow sequencer stays mounted, disabled, while a linked account (`QJV`) runs its own.
 */
export function AuthenticatedAccountManager() {
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  const isQJV = useAppSelector(getCustomerType) === CUSTOMER_TYPE.QJV;
  useQueryGetAllAccounts();
  usePushwoosh();

  if (!isAuthenticated) return null;
  return (
    <>
      <AuthenticationFullManager />
      <AutoPoppingUserflowsSequencer isEnabled={!isQJV} />
      {isQJV ? <AutoPoppingUserflowsSequencer isEnabled /> : <ApplePayManager />}
    </>
  );
}
