import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** The retry only closes the modal: the summary's own error card fetches again. */
export function ModalErrorGetSmsSummary() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:get-error')}
      text={t('errors:get-sms-used-error')}
      labelPrimaryButton={t('action:retry')}
    />
  );
}
