/*
 * Tells the user that the account is blocked and gives the customer service number to call. The
 * parent-view flag selects the translation context, which is merged into the text's variables.
 */
import { useTranslation } from 'react-i18next';

import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { useNationalPhoneNumber } from '@/core/phone/phoneFormattingLoader';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

import { useParentViewTranslationContext } from '../../store/parentViewSlice';

export interface AccountLockedModalProps {
  /** Read when the error arrived: the logout before the modal may already have left the parent view. */
  isFromParentView?: boolean;
}

export function ModalErrorAccountLocked({ isFromParentView }: AccountLockedModalProps) {
  const { t } = useTranslation();
  const parentViewContext = useParentViewTranslationContext(isFromParentView);
  // The number may not be available yet or at all; the empty string then keeps the interpolated
  // variable defined, and the modal still shows.
  const phoneNumber = useNationalPhoneNumber(useLocalizedVariable(LOCALIZED_VARIABLE_ID.CUSTOMER_SERVICE_PHONE_NUMBER));
  return (
    <SelfDismissModal
      title={t('errors:blocked-account')}
      text={t('errors:blocked-account-contact-us', {
        customerServicePhoneNumber: phoneNumber ?? '',
        ...parentViewContext,
      })}
      labelPrimaryButton={t('action:understood')}
    />
  );
}
