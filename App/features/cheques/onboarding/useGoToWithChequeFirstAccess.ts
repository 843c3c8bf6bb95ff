import { useCallback } from 'react';

import { Feature } from '@/api';
import { usePender } from '@/core/loader';
import { goTo, ROUTES, type GoToOptions, type RouteName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';

import { useQueryGetFirstAccess } from '../queries/useQueryGetFirstAccess';

const isChequeDepositEnabled = isFeatureEnabled(Feature.CHEQUE_DEPOSIT);

/**
 * Opens the target, or the service's introduction while the customer has not entered the service yet
 * (the target is then dropped: the onboarding always ends on a new deposit).
 */
export function useGoToWithChequeFirstAccess() {
  const { refetch, isFetching } = useQueryGetFirstAccess();
  const isChequeDeposit = useAppSelector(isChequeDepositEnabled);
  usePender(isFetching);

  return useCallback(
    async <Route extends RouteName>(target: GoToOptions<Route>) => {
      // A failed fetch leaves what the cache held before: nothing on a first call, hence the introduction.
      const { data } = await refetch();
      if (isChequeDeposit && data?.alreadyAccessedService !== true) {
        goTo({ routeName: ROUTES.CHEQUE_SERVICE_INTRODUCTION });
        return;
      }
      goTo(target);
    },
    [isChequeDeposit, refetch],
  );
}
