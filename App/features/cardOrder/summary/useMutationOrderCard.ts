import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { CardOrderVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goTo, ROUTES } from '@/core/navigation';
import { invalidateAllCachedQueriesRelatedToMoneyMovement } from '@/core/query/cacheInvalidation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { CardQueries } from '@/features/card';
import { CardOfferQueries } from '@/features/cardOffers';

export type OrderCardVariables = CardOrderVM;

/** In this order, after a successful order. */
export const CARD_ORDER_SUCCESS_INVALIDATIONS = [
  CardQueries.GET_CARD_ORDERS,
  CardQueries.GET_CARD_FEES,
  CardQueries.GET_CURRENT_CARD,
  CardOfferQueries.GET_ACTIVE_OFFER,
] as const;

/** The wizard and the screens that led to it leave the stack under the confirmation. */
export const CARD_ORDER_ROUTES_TO_POP = [
  ROUTES.CARD_ORDER_CHOICE,
  ROUTES.CARD_ORDER_INFORMATION,
  ROUTES.CARD_ORDER_SUMMARY,
  ROUTES.CARD_OFFERS,
  ROUTES.CARD_REPLACEMENT,
  ROUTES.CARD_RENEWAL_DEFAULT_CARD_MODEL,
  ROUTES.CARD_RENEWAL_ADDRESS_VALIDATION,
];

export function useMutationOrderCard() {
  const queryClient = useQueryClient();
  const accountNumber = useAppSelector(selectAccountNumber);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const order = useCallback(
    async (cardOrderVM: OrderCardVariables, authChallengeToken?: string) => {
      // Without an account number the client's required-parameter check refuses before any request.
      await personalSpaceApi.cardOrderResource.orderCard(
        { accountNumber: accountNumber as string, cardOrderVM, authChallengeToken },
        withToken(getToken()),
      );
    },
    [accountNumber, getToken],
  );

  return useMutationWithErrorHandling<void, OrderCardVariables>(order, {
    submissionGuard: 'untilScreenReturns',
    onSuccess: () => {
      invalidateAllCachedQueriesRelatedToMoneyMovement(queryClient);
      for (const key of CARD_ORDER_SUCCESS_INVALIDATIONS) void queryClient.invalidateQueries({ queryKey: [key] });
      goTo({ routeName: ROUTES.CARD_ORDER_VALIDATION, routesToPopInBackground: CARD_ORDER_ROUTES_TO_POP });
    },
    onError: () => {
      goTo({ routeName: ROUTES.CARD });
      // After a time-out the order may well exist: the card screen must not show it as absent and invite a second one.
      void queryClient.invalidateQueries({ queryKey: [CardQueries.GET_CARD_ORDERS] });
      return ErrorHandling.DISPATCH_GENERIC_ERROR;
    },
  });
}
