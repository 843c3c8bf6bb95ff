/*
 * Explains that the identifier comes from an old card and, when SMS banking is configured, adds
 * how to use that channel. The keyword and the phone number both come from localized variables.
 */
import { useTranslation } from 'react-i18next';

import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { useNationalPhoneNumber } from '@/core/phone/phoneFormattingLoader';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalErrorOldBarcode() {
  const { t } = useTranslation();
  const keyword = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_KEYWORD_IDENTIFIER);
  const smsBankingPhoneNumber = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_PHONE_NUMBER);
  // Called even when the SMS line is not shown, because hooks must run in the same order on each
  // render. The condition below tests the keyword and the raw number: if either is empty, only the
  // general message remains.
  const nationalPhoneNumber = useNationalPhoneNumber(smsBankingPhoneNumber);
  return (
    <SelfDismissModal title={t('errors:login-failed-old-barcode-title')} labelPrimaryButton={t('action:retry')}>
      <TextStandard testID="authentication-oldBarcodeModalError-text-message">
        {t('errors:login-failed-old-barcode-message-text')}
      </TextStandard>
      {keyword && smsBankingPhoneNumber ? (
        <TextBold testID="authentication-oldBarcodeModalError-text-sms-banking-message">
          {t('errors:login-failed-old-barcode-message-sms-banking', {
            identifier: keyword,
            smsBankingPhoneNumber: nationalPhoneNumber,
          })}
        </TextBold>
      ) : null}
    </SelfDismissModal>
  );
}
