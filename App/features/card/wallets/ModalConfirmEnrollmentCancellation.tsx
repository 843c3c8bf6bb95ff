/*
 * Asks for confirmation before an enrolment is given up: a press on yes is logged first and then
 * passed to onConfirm, which leaves the destination to the caller.
 */
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** Leaving the enrolment is confirmed first; "no" only closes the modal. */
export function ModalConfirmEnrollmentCancellation({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('clickToPay:modal-cancel-enrollment-title')}
      text={t('clickToPay:modal-cancel-enrollment-text')}
      labelPrimaryButton={t('clickToPay:modal-cancel-enrollment-yes')}
      onPressPrimaryButton={() => {
        void Analytics.logEvent('clicktopay_cancel_enrollment_modal_confirm_button');
        onConfirm();
      }}
      labelTertiaryButton={t('clickToPay:modal-cancel-enrollment-no')}
    />
  );
}
