import { useTranslation } from 'react-i18next';

import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';

/** No dismiss handler: neither a swipe nor the back key closes it, only its button. */
export function ModalErrorGetAccountOverview() {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  return (
    <Modal
      title={t('errors:get-error')}
      text={t('errors:retrieve-balance-error')}
      labelPrimaryButton={t('action:retry')}
      onPressPrimaryButton={dismissDisplayedModal}
    />
  );
}
