/*
 * Turns an incoming payment URL into an opened payment form. The returned callback either
 * identifies the URL straight away or parks it in the store, and an effect picks a parked URL up
 * once the session is fully authenticated. Both paths meet in the same identification mutation,
 * whose success step logs the event and navigates with the payment details.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { Feature, Source } from '@/api';
import { Analytics } from '@/core/analytics';
import { ModalGenericError } from '@/core/errors/genericErrorModals';
import { ROUTES } from '@/core/navigation';
import { getIsFullyAuthenticated } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { useGoToPayconiqWithConventionAcceptance } from '../convention/useGoToPayconiqWithConventionAcceptance';
import { useMutationIdentifyPayment } from '../identification/useMutationIdentifyPayment';
import { getPendingPaymentLink, setPendingPaymentLink } from '../store/payconiqSlice';
import { canPayWithPayconiq } from '../token/payconiqToken';
import { readReturnUrl } from './payconiqLinks';

const isPayconiqEnabled = isFeatureEnabled(Feature.PAYCONIQ);

/**
 * The handler of payment links: identified at once when the user can pay, else kept until the full
 * login; the kept link runs then, or is refused while Payconiq is off.
 */
export function useHandlePayconiqPaymentDeepLink(): (paymentUrl: string) => void {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { displayModal } = useModalDisplay();
  const goToPayconiq = useGoToPayconiqWithConventionAcceptance();
  // Given to the mutation, not to each call: two links identified side by side each open the gate.
  const { mutate: identifyPayment } = useMutationIdentifyPayment({
    onSuccess: (paymentDetails, { url }) => {
      void Analytics.logEvent('payconiq_payment_deepLink');
      // The return URL is read from the link itself, not from the identification answer. When the
      // link yields none, the details are passed on unchanged.
      const returnUrl = readReturnUrl(url);
      goToPayconiq({
        routeName: ROUTES.PAYCONIQ_PAYMENT_FORM,
        params: { paymentDetails: returnUrl ? { ...paymentDetails, returnUrl } : paymentDetails },
      });
    },
  });
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const pendingPaymentLink = useAppSelector(getPendingPaymentLink);

  const identify = useCallback((url: string) => identifyPayment({ url, source: Source.DEEPLINK }), [identifyPayment]);

  useEffect(() => {
    if (!isFullyAuthenticated || !pendingPaymentLink) return;
    // Cleared before it is acted on, so the effect's next run finds nothing pending and one kept
    // link is not identified twice.
    dispatch(setPendingPaymentLink(undefined));
    if (isPayconiqEnabled(store.getState())) identify(pendingPaymentLink);
    else displayModal(<ModalGenericError />);
  }, [dispatch, displayModal, identify, isFullyAuthenticated, pendingPaymentLink, store]);

  return useCallback(
    (paymentUrl: string) => {
      // The state is read at call time, so a handler created before a login still sees the current
      // state when a link arrives.
      if (canPayWithPayconiq(store.getState())) identify(paymentUrl);
      else dispatch(setPendingPaymentLink(paymentUrl));
    },
    [dispatch, identify, store],
  );
}
