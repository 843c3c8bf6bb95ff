/*
 * Modals that announce the outcome of an e-mail change: one for success and two for refusals. They
 * take no props, so callers can create them as plain elements.
 */
import { useTranslation } from 'react-i18next';

import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalSuccessUpdateEmail() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('email:your-email')}
      text={t('userProfile:email-edition-successful')}
      labelPrimaryButton={t('action:close')}
    />
  );
}

/**
 * Chosen for a single server error code, the one saying that the address cannot be updated at
 * present.
 */
export function ModalErrorUpdateEmailUnavailable() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:edited-error')}
      text={t('errors:edited-email-error-unavailable')}
      labelPrimaryButton={t('action:understood')}
    />
  );
}

/**
 * Chosen for the other failures classed as DEFAULT_FAILED; network and server faults do not come
 * here.
 */
export function ModalErrorUpdateEmail() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:edited-error')}
      text={t('errors:edited-email-error-try-later')}
      labelPrimaryButton={t('action:retry')}
    />
  );
}
