import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** The server refused the opposition: its one button only closes the modal. */
export function ModalErrorCardOpposition() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:opposition-impossible')}
      text={t('errors:locking-card-impossible')}
      labelPrimaryButton={t('action:close')}
    />
  );
}
