import { useTranslation } from 'react-i18next';

import { goTo, ROUTES } from '@/core/navigation';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

/** The phone-number change is blocked for a day; the contact form remains. */
export function ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('howToChangePhoneNumber:too-many-incorrect-challenges-phone-number-change-blocked')}
      text={t('howToChangePhoneNumber:use-contact-form-to-change-phone-number')}
      labelPrimaryButton={t('howToChangePhoneNumber:incorrect-phone-number-go-to-contact-form')}
      onPressPrimaryButton={() => goTo({ routeName: ROUTES.HOW_TO_CHANGE_PHONE_NUMBER })}
    />
  );
}
