/*
 * Tells that the identifier check failed, and also stands in when another refusal's modal cannot
 * be loaded.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalErrorCheckBarcode() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:default-title')}
      text={t('errors:check-barcode-error')}
      labelPrimaryButton={t('action:retry')}
    />
  );
}
