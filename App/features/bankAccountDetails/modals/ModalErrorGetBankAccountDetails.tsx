import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** Either read of the bank account details was refused. */
export function ModalErrorGetBankAccountDetails() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal title={t('errors:get-error')} text={t('errors:get-bad-error')} labelPrimaryButton={t('action:close')} />
  );
}
