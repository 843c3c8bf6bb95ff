/*
 * Asks the partner for the customer's account with the token given to mutate, and navigates on the
 * answer. A partner customer id opens the partner's pages, and the error for an unknown account is
 * an expected outcome that leads to the welcome. Other errors go to the generic handling. The
 * caller's onEnded is passed on so that it can tell when the entry is over.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { monisnapApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { MonisnapApiErrorCode } from '@/core/errors/errorCodes';
import { getErrorCode } from '@/core/errors/requestFailure';
import { useNewBadge } from '@/core/hooks/useNewBadge';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getCustomerId } from '@/core/session';
import type { StoreState } from '@/core/store/types';

import { MONISNAP_FLOW_ROUTES } from './monisnapRoutes';

/** The badge goes once the user has seen where the entry leads. */
export const NEW_BADGE_RETIREMENT_DELAY_MS = 500;

/** Looks the customer up at the partner: the partner's pages when an account exists, else the welcome. */
export function useMutationGetMonisnapAccount({ onEnded }: { onEnded?: () => void } = {}) {
  const store = useStore<StoreState>();
  const { markFeatureAsDiscovered } = useNewBadge(Feature.INTERNATIONAL_MONEY_TRANSFER_NEW_BADGE);
  const lookUp = useCallback(
    async (partnerToken: string) => {
      const customerId = getCustomerId(store.getState()) ?? '';
      const { data } = await monisnapApi.torivaSessionResource.getAccount({ customerId }, withToken(partnerToken));
      return data.customerId;
    },
    [store],
  );
  return useMutationWithErrorHandling<string, string>(lookUp, {
    onSuccess: (monisnapCustomerId) => {
      void Analytics.logEvent('go_monisnap');
      goTo({ routeName: ROUTES.MONISNAP, params: { monisnapCustomerId }, routesToPopInBackground: MONISNAP_FLOW_ROUTES });
    },
    onError: (error) => {
      // Only this code means a first-time customer. Returning HANDLED_SPECIFICALLY below keeps the
      // generic modal from showing over the welcome.
      if (getErrorCode(error) !== MonisnapApiErrorCode.MONISNAP_API_ACCOUNT_NOT_FOUND) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      goTo({ routeName: ROUTES.MONISNAP_WELCOME });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
    // The customer's own record: not for an owner gone meanwhile.
    onSettled: () => {
      // Runs after a success and after an error, so a first-time customer loses the badge too. An
      // entry refused at the session step never gets here and keeps it.
      setTimeout(markFeatureAsDiscovered, NEW_BADGE_RETIREMENT_DELAY_MS);
    },
    onEnded,
  });
}
