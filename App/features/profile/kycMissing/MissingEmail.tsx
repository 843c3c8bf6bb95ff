/*
 * Collects a missing e-mail address with its confirmation inside the surrounding form. Both inputs
 * go through the same address rule, and the confirmation must also equal the first input.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UpdateKycMissingFieldsPayload } from '@/api';
import { emailValidator } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';

/** The e-mail typed twice; the confirmation is checked again whenever the first input is left. */
export function MissingEmail() {
  const { t } = useTranslation();
  const { getValues, trigger } = useFormContext<UpdateKycMissingFieldsPayload>();
  // Undefined means valid and a string is the error shown. The first input is read when the rule
  // runs, so the comparison uses its current value; it is strict, so a difference in case or a
  // trailing space is a mismatch.
  const isSame = (confirmation: unknown) => (confirmation === getValues('email') ? undefined : t('errors:email-must-match'));
  const onEmailBlur = () => {
    // Changing the first input does not recheck the second by itself, so a confirmation that
    // matched would keep its valid state after the address was corrected. An empty confirmation is
    // skipped, to avoid an error on an input the customer has not reached yet.
    if (getValues('emailConfirmation')) void trigger('emailConfirmation');
  };
  return (
    <>
      <InputController<UpdateKycMissingFieldsPayload> name="email" rules={{ validate: { rule: emailValidator } }}>
        <InputText
          label={t('email:email-address')}
          isMandatory
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          input={{ onBlur: onEmailBlur }}
          testID="kycMissing-input-email"
        />
      </InputController>
      <Spacer vertical={Spacing.LARGE} />
      <InputController<UpdateKycMissingFieldsPayload>
        name="emailConfirmation"
        rules={{ validate: { rule: emailValidator, isSame } }}
      >
        <InputText
          label={t('email:confirm-email-address')}
          isMandatory
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="kycMissing-input-emailConfirmation"
        />
      </InputController>
    </>
  );
}
