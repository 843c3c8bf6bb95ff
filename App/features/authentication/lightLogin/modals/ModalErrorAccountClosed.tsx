import { useTranslation } from 'react-i18next';

import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { formatNationalPhoneNumber } from '@/core/phone';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalErrorAccountClosed() {
  const { t } = useTranslation();
  const phoneNumber = useLocalizedVariable(LOCALIZED_VARIABLE_ID.CUSTOMER_SERVICE_PHONE_NUMBER);
  return (
    <SelfDismissModal
      title={t('errors:impossible-connection')}
      text={t('errors:account-closed', { customerServicePhoneNumber: formatNationalPhoneNumber(phoneNumber) ?? '' })}
      labelPrimaryButton={t('action:understood')}
    />
  );
}
