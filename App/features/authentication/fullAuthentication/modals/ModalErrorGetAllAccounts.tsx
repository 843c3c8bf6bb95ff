import { useTranslation } from 'react-i18next';

import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';

/** Its button only closes the modal: nothing is fetched again. */
export function ModalErrorGetAllAccounts() {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  return (
    <Modal
      title={t('errors:get-error')}
      text={t('errors:retrieve-account-error')}
      labelPrimaryButton={t('action:retry')}
      onPressPrimaryButton={dismissDisplayedModal}
    />
  );
}
