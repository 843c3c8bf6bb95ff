import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { getIsFullyAuthenticated } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import { ConventionQueries } from '../convention/ConventionQueries';
import { useGoToPayconiqWithConventionAcceptance } from '../convention/useGoToPayconiqWithConventionAcceptance';
import { preHandlePayconiqDeeplink } from '../links/payconiqLinks';
import { useHandlePayconiqPaymentDeepLink } from '../links/useHandlePayconiqPaymentDeepLink';
import { useDismissPayconiqSelectorOnBackgroundState } from '../token/useDismissPayconiqSelectorOnBackgroundState';

/**
 * A terms status cached before the full login was asked with the login-page token, possibly for
 * another customer: the session asks again rather than skip the terms on its word.
 */
function useDropTermsStatusWhenFullSessionStarts() {
  const queryClient = useQueryClient();
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const wasFullyAuthenticated = useRef(isFullyAuthenticated);
  useEffect(() => {
    if (isFullyAuthenticated && !wasFullyAuthenticated.current) {
      queryClient.removeQueries({ queryKey: [ConventionQueries.GET_CONVENTION] });
    }
    wasFullyAuthenticated.current = isFullyAuthenticated;
  }, [isFullyAuthenticated, queryClient]);
}

/** What Payconiq gives the app-wide link handling; mounted for the app's life. */
export function usePayconiqServices() {
  useDismissPayconiqSelectorOnBackgroundState();
  useDropTermsStatusWhenFullSessionStarts();
  const handlePayconiqPaymentDeepLink = useHandlePayconiqPaymentDeepLink();
  const goToPayconiq = useGoToPayconiqWithConventionAcceptance();
  return useMemo(
    () => ({
      preHandleLink: preHandlePayconiqDeeplink,
      handlePayconiqPaymentDeepLink,
      goToPayconiqWithConventionAcceptance: goToPayconiq,
    }),
    [goToPayconiq, handlePayconiqPaymentDeepLink],
  );
}
