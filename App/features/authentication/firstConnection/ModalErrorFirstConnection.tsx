/*
 * Tells the customer that the last name was not recognised and offers a retry or a call to
 * customer service. It is displayed by the first connection mutation, over the form, which stays
 * mounted with its value.
 */
import { Trans, useTranslation } from 'react-i18next';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';

import { useCustomerServicePhoneNumber } from '../resetAccessCode/useCustomerServicePhoneNumber';

/** The last name does not match the identifier; the form keeps it for a correction. */
export function ModalErrorFirstConnection() {
  const { t } = useTranslation();
  // Inserted into the translated sentence by name, while the text marked with index 0 in the
  // translation is rendered in bold.
  const customerServicePhoneNumber = useCustomerServicePhoneNumber();
  return (
    <SelfDismissModal
      title={t('firstConnection:errors.lastName-match-title')}
      text={t('firstConnection:errors.lastName-match-info')}
      labelPrimaryButton={t('action:retry')}
    >
      <Spacer vertical={Spacing.MEDIUM} />
      <TextStandard testID="authentication-modalErrorFirstConnection-contact">
        <Trans
          i18nKey="firstConnection:errors.lastName-match-contact"
          values={{ customerServicePhoneNumber }}
          components={[<TextBold key="bold" />]}
        />
      </TextStandard>
    </SelfDismissModal>
  );
}
