/*
 * Supplies the phone version of the confirmed input pair, with InputPhone as the input and the
 * phone validator as its rule. Unlike the e-mail pair, its labels cannot be replaced by the
 * caller.
 */
import { useTranslation } from 'react-i18next';

import { phoneNumberValidator } from '@/core/validators';
import { InputPhone } from '@/designSystem/molecules/InputPhone';

import { ConfirmedInputPair } from '../ConfirmedInputPair';

import { PhoneNumberFieldNames } from './phoneNumberFieldNames';

/** The new number typed twice; the values compared hold the calling code of each input's country. */
export function EditablePhoneNumber() {
  const { t } = useTranslation();
  // Labels and test identifiers follow the order of the fields, number first and confirmation
  // second; swapping one list alone would mislabel the inputs.
  return (
    <ConfirmedInputPair
      name={PhoneNumberFieldNames.PHONE_NUMBER}
      confirmationName={PhoneNumberFieldNames.PHONE_NUMBER_CONFIRMATION}
      Input={InputPhone}
      rule={phoneNumberValidator}
      mismatchMessageKey="errors:phone-numbers-must-match"
      labels={[t('phone:new-phone-number'), t('phone:confirm-new-phone-number')]}
      testIDs={['kyc-phoneNumberEditionForm-input-phoneNumber', 'kyc-phoneNumberEditionForm-input-phoneNumberConfirmation']}
    />
  );
}
