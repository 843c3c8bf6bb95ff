/*
 * Warns that one attempt is left and offers the access-code reset as its primary action, which
 * navigates to RESET_PASSWORD. The cancel button gets no handler here, so closing is left to
 * SelfDismissModal.
 */
import { useTranslation } from 'react-i18next';

import { goTo, ROUTES } from '@/core/navigation';
import { TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

export function ModalErrorOneAttemptRemaining() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('loginAccessCode:modal-one-attempt-remaining-title')}
      labelPrimaryButton={t('loginAccessCode:modal-one-attempt-remaining-forgot-password-button')}
      onPressPrimaryButton={() => goTo({ routeName: ROUTES.RESET_PASSWORD })}
      labelTertiaryButton={t('action:cancel')}
    >
      <TextStandard testID="authentication-login-modalErrorOneAttemptRemaining-text-remainingAttempts">
        {t('loginAccessCode:modal-one-attempt-remaining-message')}
      </TextStandard>
    </SelfDismissModal>
  );
}
