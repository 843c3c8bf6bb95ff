/*
 * Shows the outcome of a phone number change as self-dismissing modals, one for success and one
 * for an update that is unavailable for now.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalSuccessUpdatePhoneNumber() {
  const { t } = useTranslation();
  // The empty dependency list logs the event once per mount, so a redraw of the modal does not
  // count as another success.
  useEffect(() => {
    void Analytics.logEvent('edit_phone_number_success_modal');
  }, []);
  return (
    <SelfDismissModal
      title={t('phone:phone-number-edited')}
      text={t('userProfile:non-editable-phone-phone-number-for-24')}
      labelPrimaryButton={t('action:close')}
    />
  );
}

export function ModalErrorUpdatePhoneNumberUnavailable() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:edited-error')}
      text={t('errors:edited-phone-number-error-try-later')}
      labelPrimaryButton={t('action:understood')}
    />
  );
}
