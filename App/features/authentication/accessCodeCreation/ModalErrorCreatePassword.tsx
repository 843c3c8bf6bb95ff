import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** The new code could not be set; the screen keeps what was typed. */
export function ModalErrorCreatePassword() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:create-user-space-impossible')}
      text={t('errors:create-user-space-impossible-try-from-computer')}
      labelPrimaryButton={t('action:retry')}
    />
  );
}
