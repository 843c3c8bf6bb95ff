/*
 * Holds two modals around a payment: one asks before a cancellation and leaves the action to its
 * caller, the other reports that a validation is not confirmed yet.
 */
import { useTranslation } from 'react-i18next';

import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';

/** No close icon, no swipe: only its buttons close it. */
export function ModalConfirmPaymentCancellation({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  return (
    <Modal
      title={t('payconiq:modal-cancel-payment-title')}
      text={t('payconiq:modal-cancel-payment-text')}
      labelPrimaryButton={t('payconiq:modal-cancel-payment-yes')}
      onPressPrimaryButton={() => {
        // Dismissed first, so this dismissal cannot close something that onConfirm displays.
        dismissDisplayedModal();
        onConfirm();
      }}
      labelTertiaryButton={t('payconiq:modal-cancel-payment-no')}
      onPressTertiaryButton={dismissDisplayedModal}
    />
  );
}

/**
 * Purely informative: its one button closes it and starts nothing else.
 */
export function ModalInformPaymentValidationNotYetConfirmed() {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  return (
    <Modal
      title={t('payconiq:modal-validate-payment-not-yet-confirmed-title')}
      text={t('payconiq:modal-validate-payment-not-yet-confirmed-text')}
      labelPrimaryButton={t('action:understood')}
      onPressPrimaryButton={dismissDisplayedModal}
    />
  );
}
