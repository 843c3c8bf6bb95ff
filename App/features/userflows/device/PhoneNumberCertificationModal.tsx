/*
 * Shows the phone number held in the KYC data and offers two ways on. Confirming sends the
 * certification and leaves the closing to that mutation's success handler, while choosing to
 * change the number opens the edition workflow and closes the modal straight away. The display and
 * both choices are logged to analytics.
 */
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { useInternationalPhoneNumber } from '@/core/phone';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Modal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { useQueryGetKyc } from '@/features/kyc';

import { useMutationCertifyPhoneNumber } from './phoneNumberCertificationQueries';

/** Asks the customer to confirm the number on file; only its two buttons close it. */
export function PhoneNumberCertificationModal() {
  const { t } = useTranslation();
  const { dismissDisplayedModal } = useModalDisplay();
  const { data: kyc } = useQueryGetKyc();
  const phoneNumber = useInternationalPhoneNumber(kyc?.phoneNumber);
  const { mutate: certifyPhoneNumber } = useMutationCertifyPhoneNumber();

  // The empty dependency list ties the event to the mount, so the re-render when the KYC data
  // arrives does not log it again.
  useEffect(() => {
    void Analytics.logEvent('display_validate_phonenumber');
  }, []);

  return (
    <Modal
      title={t('kyc:phone-number-certification-title')}
      labelPrimaryButton={t('kyc:phone-number-certification-dismiss-button')}
      onPressPrimaryButton={() => {
        void Analytics.logEvent('confirm_phonenumber');
        // There is no dismissal here: a failed call leaves the modal open, and the customer can
        // press again.
        certifyPhoneNumber();
      }}
      labelTertiaryButton={t('kyc:phone-number-certification-update-button')}
      onPressTertiaryButton={() => {
        void Analytics.logEvent('change_phonenumber');
        // The edition route, one of the userflow's related routes, is requested before the modal
        // goes away.
        goTo({ routeName: ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION });
        dismissDisplayedModal();
      }}
    >
      <TextStandard testID="kyc-phoneNumberCertification-modal-text">
        <Trans
          i18nKey="kyc:phone-number-certification-content"
          values={{ phoneNumber }}
          components={[<TextBold key="bold" />]}
        />
      </TextStandard>
    </Modal>
  );
}
