import { useEffect } from 'react';

import { ROUTES, type RouteName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { BiometryStatus, selectBiometryStatus, selectBiometryType } from '@/core/store/slices/biometry';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { isAvailable as isBiometryAvailable } from '@/platform/biometry';

import type { UserflowProps } from '../sequencer/types';
import { useAutoPoppingUserflowCompletion } from '../sequencer/useAutoPoppingUserflowCompletion';

import { useQueryGetPhoneNumberCertification } from './phoneNumberCertificationQueries';
import { PhoneNumberCertificationModal } from './PhoneNumberCertificationModal';

/**
 * Userflow 4. The pending wallet cards are read only on iOS, through the wallet feature, which is
 * not part of the app yet: with no list there is nothing to activate.
 */
export function useHandleApplePayDigitalCardsActivationUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete } = useAutoPoppingUserflowCompletion();
  useEffect(() => {
    if (isEnabled && !completed) onComplete();
  }, [completed, isEnabled, onComplete]);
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
