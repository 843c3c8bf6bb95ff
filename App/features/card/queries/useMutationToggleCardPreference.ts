/*
 * Turns a payment preference of the current card on or off. The change is sent to the server
 * first; once accepted, a toast is shown, the cached preferences are patched and then marked
 * stale. On failure the cache is not patched, just marked stale, with an error toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { CardPreferencesVM } from '@/api';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import type { CardPreferenceId } from '../cardConstants';
import { CardQueries } from '../CardQueries';

import { CardPreferenceActions } from './cardPreferenceActions';
import { cardPreferencesKey } from './useQueryGetCardPreferences';
import { useQueryGetCurrentCard } from './useQueryGetCurrentCard';

export interface ToggleCardPreferenceVariables {
  cardPreferenceId: CardPreferenceId;
  /** The new state: true = allowed. */
  isActivation: boolean;
}

/**
 * Picks the event and toast for the direction: `isActivation` false on contactless gives
 * 'bloque_nfc'. Used at sending and at success, so both follow the same variables.
 */
const sideOf = ({ cardPreferenceId, isActivation }: ToggleCardPreferenceVariables) =>
  CardPreferenceActions[cardPreferenceId][isActivation ? 'activation' : 'deactivation'];

/** Changes one payment preference of the current card; the cache follows the server's answer. */
export function useMutationToggleCardPreference() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const queryClient = useQueryClient();
  const accountNumber = useAppSelector(selectAccountNumber);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const { data: currentCard } = useQueryGetCurrentCard();
  const currentCardId = currentCard?.id;

  // The key is a prefix: it matches the cached preferences of any account and card, and those in
  // use are fetched again.
  const invalidatePreferences = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: [CardQueries.GET_CARD_PREFERENCES] }),
    [queryClient],
  );

  const toggle = useCallback(
    async (variables: ToggleCardPreferenceVariables) => {
      // Logged when sent: a refused change is counted too.
      void Analytics.logEvent(sideOf(variables).analyticsEvent);
      // The payload holds the changed preference alone, under its id as a computed key.
      await personalSpaceApi.cardPreferenceResource.updateCardPreferences(
        {
          accountNumber: accountNumber ?? '',
          idCard: currentCardId ?? '',
          cardPreferencesVM: { [variables.cardPreferenceId]: variables.isActivation },
        },
        withToken(getToken()),
      );
    },
    [accountNumber, currentCardId, getToken],
  );

  return useMutationWithErrorHandling<void, ToggleCardPreferenceVariables>(toggle, {
    onSuccess: (_data, variables) => {
      displayToast({ title: t(sideOf(variables).toastI18nKey) });
      // The patch makes the new state visible without waiting for the refetch. The other
      // preferences are copied over as they were, into a new object, so that readers of the query
      // see a change.
      queryClient.setQueryData<CardPreferencesVM>(cardPreferencesKey(accountNumber, currentCardId), (preferences) => ({
        ...preferences,
        [variables.cardPreferenceId]: variables.isActivation,
      }));
      // Comes after the patch, so the refetched values have the last word over it.
      invalidatePreferences();
    },
    onError: () => {
      displayToast({ title: t('errors:error-has-occurred-while-updating-preferences'), isError: true });
      // After a failure the server's real state is uncertain, for instance if the answer was lost
      // on the way, so it is read again.
      invalidatePreferences();
      // The toast above is the report, so the generic error is not raised as well.
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
