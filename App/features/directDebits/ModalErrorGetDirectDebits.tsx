import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** The list could not be read; the retry is the error card's, this button only closes the modal. */
export function ModalErrorGetDirectDebits() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:get-error')}
      text={t('errors:get-all-direct-debits-error-recover')}
      labelPrimaryButton={t('action:retry')}
    />
  );
}
