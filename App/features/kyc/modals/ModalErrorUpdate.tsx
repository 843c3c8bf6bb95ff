import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** The record (or the phone number) could not be changed; the form stays filled for another try. */
export function ModalErrorUpdate() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:edited-error')}
      text={t('errors:edited-error-try-later')}
      labelPrimaryButton={t('action:retry')}
    />
  );
}
