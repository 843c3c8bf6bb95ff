/*
 * Reads, deletes and creates periodic transfers through the transfer resource, using the full
 * session token. The list is cached under one key, which both mutations invalidate after a success
 * so that the list is fetched again. Creation also refreshes the queries tied to money movements
 * and leaves for the list screen, whereas deletion stays where it is and shows a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { PeriodicTransfer } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';
import { invalidateAllCachedQueriesRelatedToMoneyMovement } from '@/core/query/cacheInvalidation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { PeriodicTransferQueries } from './periodicTransferQueries';
import { toPeriodicTransferPayload, type CreatePeriodicTransferVariables } from './periodicTransferRules';

/**
 * Evaluates to [0]. invalidateQueries matches keys by their beginning, so a query whose key starts
 * with 0 and has further parts is invalidated as well.
 */
const PERIODIC_TRANSFERS_KEY = [PeriodicTransferQueries.GET_PERIODIC_TRANSFERS] as const;

export function useQueryGetPeriodicTransfers() {
  const token = useReduxTokenFromQuery(getTokenFull);
  // Stays disabled until a token is present, so the request isn't sent without one.
  return useQueryWithErrorHandling<PeriodicTransfer[]>(
    PERIODIC_TRANSFERS_KEY,
    async () => {
      const { data } = await personalSpaceApi.transferResource.getPeriodicTransfers(withToken(token.getValue()));
      // Anything but a list reads as no transfer at all.
      return Array.isArray(data) ? data : [];
    },
    { enabled: token.isPresent },
  );
}

export function useMutationDeletePeriodicTransfer() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  // The mutation takes the bare id and wraps it here as periodicDemandId. The token is read when
  // the deletion runs, not when the hook renders.
  const remove = useCallback(
    async (periodicDemandId: string | number) => {
      await personalSpaceApi.transferResource.deletePeriodicTransfer({ periodicDemandId }, withToken(getToken()));
    },
    [getToken],
  );

  return useMutationWithErrorHandling<void, string | number>(remove, {
    onSuccess: () => {
      // Not awaited, so the toast appears without waiting for the list to be fetched again.
      void queryClient.invalidateQueries({ queryKey: PERIODIC_TRANSFERS_KEY });
      displayToast({ title: t('transfer:transfer-deletion-success-toast') });
    },
  });
}

export function useMutationCreatePeriodicTransfer() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  // The second argument is an optional challenge token, forwarded beside the payload and undefined
  // when the caller supplies none. The variables keep the screen's field names until
  // toPeriodicTransferPayload maps them to the request body.
  const create = useCallback(
    async (variables: CreatePeriodicTransferVariables, authChallengeToken?: string) => {
      await personalSpaceApi.transferResource.createPeriodicTransfer(
        { periodicTransferPayload: toPeriodicTransferPayload(variables), authChallengeToken },
        withToken(getToken()),
      );
    },
    [getToken],
  );

  return useMutationWithErrorHandling<void, CreatePeriodicTransferVariables>(create, {
    submissionGuard: 'untilScreenReturns',
    onSuccess: () => {
      // Both invalidations come before the navigation, so the list screen doesn't open on an entry
      // still considered fresh.
      invalidateAllCachedQueriesRelatedToMoneyMovement(queryClient);
      void queryClient.invalidateQueries({ queryKey: PERIODIC_TRANSFERS_KEY });
      // The routes named for popping are the four steps of the creation flow: beneficiary, amount,
      // periodicity and summary.
      goTo({
        routeName: ROUTES.PERIODIC_TRANSFERS_LIST,
        routesToPopInBackground: [
          ROUTES.PERIODIC_TRANSFER_SUMMARY,
          ROUTES.PERIODIC_TRANSFER_AMOUNT,
          ROUTES.BENEFICIARY_LIST,
          ROUTES.PERIODIC_TRANSFER_PERIODICITY_FORM,
        ],
      });
      displayToast({ title: t('transfer:periodic-transfer-success-toast') });
    },
  });
}
