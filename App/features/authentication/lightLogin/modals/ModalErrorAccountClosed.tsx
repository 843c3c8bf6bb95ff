/*
 * Tells the customer that the account is closed and which number reaches customer service.
 */
import { useTranslation } from 'react-i18next';

import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { useNationalPhoneNumber } from '@/core/phone/phoneFormattingLoader';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalErrorAccountClosed() {
  const { t } = useTranslation();
  // The formatted number can be undefined; the text then gets an empty string, so the modal opens
  // without waiting for it.
  const phoneNumber = useNationalPhoneNumber(useLocalizedVariable(LOCALIZED_VARIABLE_ID.CUSTOMER_SERVICE_PHONE_NUMBER));
  return (
    <SelfDismissModal
      title={t('errors:impossible-connection')}
      text={t('errors:account-closed', { customerServicePhoneNumber: phoneNumber ?? '' })}
      labelPrimaryButton={t('action:understood')}
    />
  );
}
