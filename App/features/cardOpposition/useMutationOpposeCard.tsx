/*
 * Gathers what blocking a card needs (account number, full token, current card) and wraps the API
 * call in a mutation that also decides what follows. On success it marks the current card query as
 * stale, navigates according to the card orders, then shows a toast and, if Apple Pay cards exist,
 * a reminder modal. On failure it either shows its own modal or hands the error to the generic
 * handling, and its return value tells the wrapper which of the two happened.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Wallet, type CardOrder, type CustomerBankingOppositionReasonEnum } from '@/api';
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
import { useParentViewTranslationContext } from '@/features/authentication';
import { CardQueries, useQueryGetCardOrders, useQueryGetCurrentCard, useQueryGetDigitalCards } from '@/features/card';

import { ModalErrorCardOpposition } from './ModalErrorCardOpposition';
import { ModalInfoApplePayStillActive } from './ModalInfoApplePayStillActive';

export interface OpposeCardVariables {
  oppositionReason: CustomerBankingOppositionReasonEnum;
}

/**
 * Kept outside the hook so that each render passes the same array instance.
 */
const APPLE_PAY: Wallet[] = [Wallet.APPLE_PAY];

/** Blocks the current card for good, then leads to the card screen or to the replacement choice. */
export function useMutationOpposeCard() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const { displayModal } = useModalDisplay();
  const accountNumber = useAppSelector(selectAccountNumber);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const { data: currentCard } = useQueryGetCurrentCard();
  const { data: cardOrders } = useQueryGetCardOrders();
  const { data: applePayCards } = useQueryGetDigitalCards({ wallets: APPLE_PAY });
  // Undefined until the current card has loaded; the cast in the call below only satisfies the
  // compiler.
  const idCard = currentCard?.id;

  // The token is read through `getToken()` when the mutation runs, not when the callback is built.
  // The callback is rebuilt when the account, the card or the getter changes, so it does not keep
  // the id of a previous card.
  const oppose = useCallback(
    // Without a loaded card the client's required-parameter check refuses before any request.
    async ({ oppositionReason }: OpposeCardVariables) =>
      (
        await personalSpaceApi.cardResource.opposeCard(
          { accountNumber: accountNumber as string, idCard: idCard as string, oppositionReason },
          withToken(getToken()),
        )
      ).data,
    [accountNumber, getToken, idCard],
  );

  return useMutationWithErrorHandling(oppose, {
    submissionGuard: 'untilScreenReturns',
    onSuccess: () => {
      // Not awaited: navigation does not wait for the card to be fetched again.
      void queryClient.invalidateQueries({ queryKey: [CardQueries.GET_CURRENT_CARD] });
      // An order already exists, so there is no replacement to choose. Orders that have not loaded
      // count as none and lead to the replacement screen.
      if (hasOrders(cardOrders)) {
        goTo({ routeName: ROUTES.CARD });
      } else {
        goTo({ routeName: ROUTES.CARD_REPLACEMENT, routesToPopInBackground: [ROUTES.CARD_OPPOSITION] });
      }
      displayToast({ title: t('card:your-card-has-been-blocked-successfully', context) });
      // A missing list counts as 0, so the modal is skipped when the digital cards are not loaded.
      if ((applePayCards?.length ?? 0) > 0) displayModal(<ModalInfoApplePayStillActive />);
    },
    onError: (error) => {
      // Any error not classed as `DEFAULT_FAILED` leaves here before a modal is displayed, so the
      // user does not get two messages for one failure. In the tests a 400 passes this line, while
      // a 500 and a time-out return.
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayModal(<ModalErrorCardOpposition />);
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}

/**
 * Defined after the hook but read only when a mutation succeeds, by which time the module is fully
 * evaluated.
 */
const hasOrders = (orders: CardOrder[] | undefined) => (orders?.length ?? 0) > 0;
