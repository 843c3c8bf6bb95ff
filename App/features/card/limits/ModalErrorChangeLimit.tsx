import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** The change was refused: its one button only closes the modal, nothing is sent again. */
export function ModalErrorChangeLimit() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:change-limits-error')}
      text={t('errors:error-try-later')}
      labelPrimaryButton={t('action:retry')}
      onPressPrimaryButton={() => undefined}
    />
  );
}
