/*
 * Tells that the identifier was refused as invalid; the identifier check imports it only after
 * such a refusal.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalErrorInvalidBarcodeFormat() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:invalid-barcode-format-title')}
      text={t('errors:invalid-barcode-format')}
      labelPrimaryButton={t('action:retry')}
    />
  );
}
