/*
 * Tells the customer that the reset failed and gives the customer service number. The retry label
 * comes without a press handler, so nothing here sends the request again.
 */
import { useTranslation } from 'react-i18next';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';

import { useCustomerServicePhoneNumber } from './useCustomerServicePhoneNumber';

/** The reset details do not identify the customer; the form keeps them for a correction. */
export function ModalErrorInitializePasswordReset() {
  const { t } = useTranslation();
  // An unknown number arrives as "", so the contact sentence still renders, with nothing in the
  // number's place.
  const customerServicePhoneNumber = useCustomerServicePhoneNumber();
  return (
    <SelfDismissModal
      title={t('errors:init-reset-title')}
      text={t('errors:init-reset-info')}
      labelPrimaryButton={t('action:retry')}
    >
      <Spacer vertical={Spacing.MEDIUM} />
      <TextStandard testID="authentication-modalErrorInitializePasswordReset-contact">
        {t('errors:init-reset-contact', { customerServicePhoneNumber })}
      </TextStandard>
    </SelfDismissModal>
  );
}
