/*
 * Shows a translated notice about a transfer to another Toriva client in a self-dismissing modal
 * with one "understood" button and no handler.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalInformTorivaToTorivaTransfer() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('transfer:transfer-to-another-toriva-client')}
      text={t('transfer:transfer-to-another-toriva-client-content-modal')}
      labelPrimaryButton={t('action:understood')}
    />
  );
}
