import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Convention } from '@/api';
import { usePender } from '@/core/loader';
import { goTo, ROUTES, type PayconiqRouteRedirection as RouteRedirection } from '@/core/navigation';
import type { StoreState } from '@/core/store/types';

import { canPayWithPayconiq } from '../token/payconiqToken';
import { useMutationGetConvention } from './useMutationGetConvention';

/**
 * Every way into Payconiq: straight to the target once the terms are accepted, else through the
 * introduction and the terms first. Without a session or a valid login-page token nothing happens.
 */
export function useGoToPayconiqWithConventionAcceptance() {
  const store = useStore<StoreState>();
  const { mutate, isPending } = useMutationGetConvention();
  usePender(isPending);

  return useCallback(
    (routeRedirection: RouteRedirection) => {
      if (!canPayWithPayconiq(store.getState())) return;
      // Each call waits for its own final answer, after a challenge too: two gates opened together both navigate.
      // A failure has had its modal from the error chain already.
      mutate(Convention.PAYCONIQ_V1, {
        onSuccess: ({ isAccepted }) => {
          if (isAccepted) goTo(routeRedirection);
          else goTo({ routeName: ROUTES.PAYCONIQ_INTRODUCTION, params: { routeRedirection } });
        },
      });
    },
    [mutate, store],
  );
}
