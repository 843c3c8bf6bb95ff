import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalInformTransferInternalValidationNeeded() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('success:transfer-verification')}
      text={t('success:transfer-internal-verification-needed')}
      labelPrimaryButton={t('action:understood')}
    />
  );
}

/** Retry only closes it: the customer is still on the summary and may confirm again. */
export function ModalErrorSubmitTransferFailed() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:transfer-impossible')}
      text={t('errors:post-transfer-error')}
      labelPrimaryButton={t('action:retry')}
    />
  );
}
