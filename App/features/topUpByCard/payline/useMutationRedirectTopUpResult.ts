/*
 * Sends the payment token to the server and turns the answer into what the user sees. The top-up
 * stack closes on either outcome, before any toast. A credited status then refreshes the money
 * queries, shows the success toast and asks for an app review; any other status ends in the same
 * failure toast as a request that failed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { TopupStatus, type RedirectTopupOutput } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { invalidateAllCachedQueriesRelatedToMoneyMovement } from '@/core/query/cacheInvalidation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { requestInAppReviewWithDelay } from '@/features/transfers';

import { closeTopUpStack } from './closeTopUpStack';

export interface RedirectTopUpResultVariables {
  token: string;
}

/**
 * Typed as plain strings so that includes accepts the fallback used when the answer carries no
 * status.
 */
const CREDITED: readonly string[] = [TopupStatus.PROVISIONED, TopupStatus.ACCOUNTED];

/** Asks the server how the payment ended; only its status, never the widget's state, says the account is credited. */
export function useMutationRedirectTopUpResult() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const queryClient = useQueryClient();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const redirect = useCallback(
    async ({ token }: RedirectTopUpResultVariables): Promise<RedirectTopupOutput> => {
      // The session token is read when the request is sent, not when the hook renders.
      const { data } = await personalSpaceApi.topUpResource.redirectTopup({ token }, withToken(getToken()));
      return data;
    },
    [getToken],
  );

  const showFailure = useCallback(
    () => displayToast({ title: t('topUpByCard:top-up-by-card-toast-failure'), isError: true }),
    [displayToast, t],
  );

  return useMutationWithErrorHandling<RedirectTopupOutput, RedirectTopUpResultVariables>(redirect, {
    onSuccess: (data) => {
      closeTopUpStack();
      // A request that succeeds is not yet a credit: a status outside CREDITED returns here,
      // before the caches are invalidated.
      if (!CREDITED.includes(data?.topupStatus ?? '')) {
        showFailure();
        return;
      }
      invalidateAllCachedQueriesRelatedToMoneyMovement(queryClient);
      displayToast({ title: t('topUpByCard:top-up-by-card-toast-success') });
      requestInAppReviewWithDelay();
    },
    onError: () => {
      closeTopUpStack();
      showFailure();
      // Reports the error as dealt with here, since the toast above has already told the user.
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
