import { useEffect, useRef } from 'react';

import { ROUTES, type RouteName } from '@/core/navigation';
import { getIsZRK } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { BiometryStatus, selectBiometryStatus, selectBiometryType } from '@/core/store/slices/biometry';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { useQueryGetPendingDigitalCards } from '@/features/card';
import { isAvailable as isBiometryAvailable } from '@/platform/biometry';

import type { UserflowProps } from '../sequencer/types';
import { useAutoPoppingUserflowCompletion } from '../sequencer/useAutoPoppingUserflowCompletion';

import { useQueryGetPhoneNumberCertification } from './phoneNumberCertificationQueries';
import { PhoneNumberCertificationModal } from './PhoneNumberCertificationModal';

const WALLET_CARDS_RELATED_ROUTES: readonly RouteName[] = [
  ROUTES.APPLE_PAY_DIGITAL_CARDS_ACTIVATION,
  ROUTES.APPLE_PAY_DIGITAL_CARDS_ACTIVATION_SUCCESS,
];

/**
 * Userflow 4: cards added to the phone's wallet that still wait for their activation in the app. The list
 * is read on iOS only; where it cannot be read the userflow completes at once.
 */
export function useHandleApplePayDigitalCardsActivationUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete, displayNavigationUserflow } = useAutoPoppingUserflowCompletion();
  const isZRK = useAppSelector(getIsZRK);
  const { data, isFetched, isFetching } = useQueryGetPendingDigitalCards();
  const hasPendingCards = (data?.length ?? 0) > 0;
  const isSettled = isFetched || !isFetching;
  // The activation screens take over once opened; a later change of the list must not open them again.
  const hasOpenedRef = useRef(false);

  useEffect(() => {
    if (!isEnabled) return;
    if (isZRK) {
      onComplete();
      return;
    }
    if (completed || !isSettled) return;
    if (hasPendingCards) {
      if (hasOpenedRef.current) return;
      hasOpenedRef.current = true;
      displayNavigationUserflow({
        goToPayload: { routeName: ROUTES.APPLE_PAY_DIGITAL_CARDS_ACTIVATION },
        relatedRoutes: WALLET_CARDS_RELATED_ROUTES,
      });
    } else onComplete();
  }, [completed, displayNavigationUserflow, hasPendingCards, isEnabled, isSettled, isZRK, onComplete]);

  return completed;
}

const BIOMETRY_RELATED_ROUTES: readonly RouteName[] = [ROUTES.BIOMETRY_ACTIVATION];

/** A detection that fails counts as no biometry, as at start-up, so the chain is not held. */
const detectBiometry = () => isBiometryAvailable().catch(() => false);

/** Userflow 10: offers biometric login once, while the customer has not chosen. */
export function useHandleBiometryActivationUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete, displayNavigationUserflow } = useAutoPoppingUserflowCompletion();
  const status = useAppSelector(selectBiometryStatus);
  const biometryType = useAppSelector(selectBiometryType);

  useEffect(() => {
    if (!isEnabled || completed) return;
    // Each run acts on its own answer, with the status as it was when it asked.
    void detectBiometry().then((isAvailable) => {
      if (!isAvailable || status !== BiometryStatus.UNKNOWN) {
        onComplete();
        return;
      }
      displayNavigationUserflow({
        goToPayload: { routeName: ROUTES.BIOMETRY_ACTIVATION, params: { biometryType } },
        relatedRoutes: BIOMETRY_RELATED_ROUTES,
      });
    });
  }, [biometryType, completed, displayNavigationUserflow, isEnabled, onComplete, status]);

  return completed;
}

const PHONE_NUMBER_RELATED_ROUTES: readonly RouteName[] = [
  ROUTES.PHONE_NUMBER_CERTIFICATION_MODAL,
  ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION,
  ROUTES.PHONE_NUMBER_EDITION_FORM,
];

/** Userflow 11: the server wants the number on file confirmed for this device. */
export function useHandlePhoneNumberCertificationUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete, displayModalUserflow } = useAutoPoppingUserflowCompletion();
  const { hasDisplayedModal } = useModalDisplay();
  const { data, isFetched } = useQueryGetPhoneNumberCertification();
  const isRequired = data?.certificationRequired === true;

  useEffect(() => {
    if (!isEnabled || completed || !isFetched) return;
    if (isRequired) displayModalUserflow(<PhoneNumberCertificationModal />, { relatedRoutes: PHONE_NUMBER_RELATED_ROUTES });
    else onComplete();
  }, [completed, displayModalUserflow, hasDisplayedModal, isEnabled, isFetched, isRequired, onComplete]);

  return completed;
}
