/*
 * Sends the consents to the partner's account creation and, on success, opens the partner's pages
 * with the new customer id. The call is authorized by the partner-scoped token from the feature's
 * slice, which must have been set on entry into the service.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '@/core/analytics';
import { type CreateMonisnapAccountPayload, monisnapApi, withToken } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getCustomerId } from '@/core/session';
import type { StoreState } from '@/core/store/types';

import { MONISNAP_FLOW_ROUTES } from '../entry/monisnapRoutes';
import { getMonisnapScopeTorivaToken } from '../store/monisnapSlice';

/** Creates the partner account; the partner asks for a challenge first, the replay carries its tokens. */
export function useMutationCreateMonisnapAccount() {
  const store = useStore<StoreState>();
  const create = useCallback(
    async (createMonisnapAccountPayload: CreateMonisnapAccountPayload, authChallengeToken?: string) => {
      // Read at call time instead of through a selector: a replay after the challenge uses the
      // token and customer id of that moment, and the callback changes only with the store.
      const state = store.getState();
      const { data } = await monisnapApi.torivaSessionResource.createAccount(
        { customerId: getCustomerId(state) ?? '', createMonisnapAccountPayload, authChallengeToken },
        withToken(getMonisnapScopeTorivaToken(state)),
      );
      return data.customerId;
    },
    [store],
  );
  return useMutationWithErrorHandling<string, CreateMonisnapAccountPayload>(create, {
    // The id returned by create becomes the route parameter from which the next screen builds its
    // address.
    onSuccess: (monisnapCustomerId) => {
      void Analytics.logEvent('go_monisnap');
      goTo({ routeName: ROUTES.MONISNAP, params: { monisnapCustomerId }, routesToPopInBackground: MONISNAP_FLOW_ROUTES });
    },
  });
}
