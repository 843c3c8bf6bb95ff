/*
 * Sends the chosen limit step for the current account and deals with both outcomes. The request
 * carries the full session token and, once a challenge is resolved, the challenge token too. On
 * success the cached limits are invalidated, the user goes to the card screen and a toast confirms
 * the change. On failure the error kind decides between this hook's own modal and the shared error
 * handling.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { LimitVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { LimitsQueries } from './limitMapping';
import { ModalErrorChangeLimit } from './ModalErrorChangeLimit';

export interface ChangeLimitVariables {
  limitVM: LimitVM;
}

/** Puts another step in force; the server may ask for a strong authentication first. */
export function useMutationChangeLimit() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const { displayModal } = useModalDisplay();
  const accountNumber = useAppSelector(selectAccountNumber);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  // The first send has no challenge token. After a resolved challenge the function is called again
  // with the same limitVM and the token as second argument.
  const change = useCallback(
    async ({ limitVM }: ChangeLimitVariables, authChallengeToken?: string) => {
      // The answer is not returned, so callers get no data from the mutation; new limits come from
      // the invalidated queries.
      await personalSpaceApi.accountLimitResource.changeLimit(
        { accountNumber: accountNumber ?? '', limitVM, authChallengeToken },
        withToken(getToken()),
      );
    },
    [accountNumber, getToken],
  );

  return useMutationWithErrorHandling<void, ChangeLimitVariables>(change, {
    submissionGuard: 'untilScreenReturns',
    onSuccess: () => {
      // Every key that begins with it: the transfer limits read their own copy.
      void queryClient.invalidateQueries({ queryKey: [LimitsQueries.GET_LIMITS] });
      goTo({ routeName: ROUTES.CARD });
      displayToast({ title: t('success:change-limits-made') });
    },
    // The returned value says who deals with the error. DEFAULT_FAILED opens the modal here; other
    // kinds are handed back as DISPATCH_GENERIC_ERROR and open no modal from this hook.
    onError: (error) => {
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayModal(<ModalErrorChangeLimit />);
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
