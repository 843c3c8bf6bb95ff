/*
 * Provides the mutation that turns tacit renewal of the subscription on or off. The value to send
 * comes from the cached active offer, not from the caller, and both toasts are worded from that
 * same value. After a success the cached offer is invalidated, so that the next toggle starts from
 * what the server then answers.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { CardOfferQueries, useQueryGetActiveOffer } from '@/features/cardOffers';

/** Switches the subscription's tacit renewal to the opposite of what the server last said. */
export function useMutationToggleTacitCardOfferRenewals() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const accountNumber = useAppSelector(selectAccountNumber);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const { data: activeOffer } = useQueryGetActiveOffer();
  // Only an explicit true counts as renewable. With false or an undefined value the toggle sends
  // tacitlyRenew: true.
  const wasRenewable = activeOffer?.isTacitlyRenewable === true;

  // wasRenewable must stay among the dependencies: a stale callback would send the previous
  // direction again.
  const toggle = useCallback(
    async () =>
      (
        await personalSpaceApi.cardOfferResource.updateTacitCardOfferRenewal(
          // Without an account the client's required-parameter check refuses before any request.
          { accountNumber: accountNumber as string, tacitCardOfferRenewalPayload: { tacitlyRenew: !wasRenewable } },
          withToken(getToken()),
        )
      ).data,
    [accountNumber, getToken, wasRenewable],
  );

  return useMutationWithErrorHandling<void, void>(toggle, {
    onSuccess: () => {
      displayToast({
        title: t(wasRenewable ? 'success:deactivate-tacit-card-offer-renewals' : 'success:reactivate-tacit-card-offer-renewals'),
      });
      // Matching is by key prefix, so active-offer queries with further key parts are invalidated
      // too.
      void queryClient.invalidateQueries({ queryKey: [CardOfferQueries.GET_ACTIVE_OFFER] });
    },
    onError: (error) => {
      // Errors with a generic response of their own go to the shared handling; only the default
      // failure gets the toast specific to this action.
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayToast({
        title: t(wasRenewable ? 'errors:deactivate-tacit-card-offer-renewals' : 'errors:reactivate-tacit-card-offer-renewals'),
        isError: true,
      });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
