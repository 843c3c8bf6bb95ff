import { useTranslation } from 'react-i18next';

import type { CardPreferencesVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { CardQueries } from '../CardQueries';

import { useQueryGetCurrentCard } from './useQueryGetCurrentCard';

/** The cache key of one card's preferences, shared with the mutation that writes into it. */
export const cardPreferencesKey = (accountNumber: string | undefined, currentCardId: string | number | undefined) =>
  [CardQueries.GET_CARD_PREFERENCES, { accountNumber, currentCardId }] as const;

/** The fetch of one card's preferences, for the hook and the prefetch at the press that opens the card. */
export const cardPreferencesQuery = (
  accountNumber: string | undefined,
  currentCardId: string | number | undefined,
  readToken: () => string | undefined,
) => ({
  queryKey: cardPreferencesKey(accountNumber, currentCardId),
  queryFn: async (): Promise<CardPreferencesVM> =>
    (
      await personalSpaceApi.cardPreferenceResource.getCardPreferences(
        { accountNumber: accountNumber ?? '', idCard: currentCardId ?? '' },
        withToken(readToken()),
      )
    ).data,
});

/** The payment preferences of the current card; a key left out is a preference the card lacks. */
export function useQueryGetCardPreferences() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const accountNumber = useAppSelector(selectAccountNumber);
  const token = useReduxTokenFromQuery(getTokenFull);
  const { data: currentCard } = useQueryGetCurrentCard();
  const currentCardId = currentCard?.id;

  const onError = (error: unknown) => {
    if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
    displayToast({ title: t('errors:get-card-preferences-error'), isError: true });
    return ErrorHandling.HANDLED_SPECIFICALLY;
  };

  const { queryKey, queryFn } = cardPreferencesQuery(accountNumber, currentCardId, token.getValue);
  return useQueryWithErrorHandling<CardPreferencesVM>(queryKey, queryFn, {
    enabled: token.isPresent && Boolean(accountNumber) && currentCardId !== undefined && currentCardId !== '',
    onError,
  });
}
