/*
 * Puts the yes/no question before a dispute: yes runs the caller's callback, while no is given no
 * handler, so sending the request stays with the caller and this component holds no state.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export interface ModalConfirmDisputeDirectDebitProps {
  onConfirm: () => void;
}

/** Recalls the 8-week rule before the dispute is sent; "no" sends nothing. */
export function ModalConfirmDisputeDirectDebit({ onConfirm }: ModalConfirmDisputeDirectDebitProps) {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('operations:contestation-direct-debit')}
      text={t('operations:you-can-dispute-a-direct-debit-up-to-8-weeks-for-the-wrong-amount')}
      labelPrimaryButton={t('action:yes')}
      onPressPrimaryButton={onConfirm}
      labelTertiaryButton={t('action:no')}
    />
  );
}
