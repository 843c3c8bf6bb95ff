/*
 * Explains in a modal how the personal data of the tax declaration is used, with one button to
 * acknowledge it.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalInformTaxPersonalDataUsage() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('recertification:modal-personal-datas-title')}
      text={t('recertification:modal-personal-datas-message')}
      labelPrimaryButton={t('action:understood')}
    />
  );
}
