/*
 * Supplies the e-mail version of the confirmed input pair: field names, validator, mismatch
 * message and labels. The comparison itself is left to ConfirmedInputPair.
 */
import { useTranslation } from 'react-i18next';

import { emailValidator } from '@/core/validators';
import { InputText } from '@/designSystem/molecules/InputText';

import { ConfirmedInputPair, type PairedInputProps } from '../ConfirmedInputPair';

import { EmailFieldNames } from './emailFieldNames';

/**
 * Defined at module level to keep one identity: a component created during render would be
 * remounted each time and lose focus. The capitalization setting follows the spread, so it wins
 * over the props received.
 */
const EmailInput = (props: PairedInputProps) => <InputText {...props} autoCapitalize="none" />;

interface Props {
  /**
   * Only a missing label falls back to the translated default; an empty string is kept.
   */
  emailInputLabel?: string;
  emailConfirmationInputLabel?: string;
}

/** The new address typed twice; both must be the same text, case included. */
export function EditableEmail({ emailInputLabel, emailConfirmationInputLabel }: Props) {
  const { t } = useTranslation();
  return (
    <ConfirmedInputPair
      name={EmailFieldNames.EMAIL}
      confirmationName={EmailFieldNames.EMAIL_CONFIRMATION}
      Input={EmailInput}
      rule={emailValidator}
      mismatchMessageKey="errors:email-must-match"
      labels={[emailInputLabel ?? t('email:new-email'), emailConfirmationInputLabel ?? t('email:confirm-new-email')]}
      testIDs={['kyc-emailEditionForm-input-email', 'kyc-emailEditionForm-input-emailConfirmation']}
    />
  );
}
