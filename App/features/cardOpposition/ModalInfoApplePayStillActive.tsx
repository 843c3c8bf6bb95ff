/*
 * Tells the user that Apple Pay stays active after an opposition and offers two ways on. Keeping
 * it changes nothing and only shows a toast, while the other button opens the digital cards
 * management screen.
 */
import { useTranslation } from 'react-i18next';

import { goTo, ROUTES } from '@/core/navigation';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { useParentViewTranslationContext } from '@/features/authentication';

/** An opposed card still pays through Apple Pay: keep it, or manage the devices. */
export function ModalInfoApplePayStillActive() {
  const { t } = useTranslation();
  // The whole object is handed to t as its options, so its context field selects the wording.
  const context = useParentViewTranslationContext();
  const { displayToast } = useToastDisplay();
  return (
    <SelfDismissModal
      title={t('applePay:keep-apple-pay-active-title')}
      text={t('applePay:keep-apple-pay-active-description', context)}
      labelPrimaryButton={t('applePay:keep-apple-pay')}
      onPressPrimaryButton={() => displayToast({ title: t('applePay:apple-pay-still-active-toast') })}
      labelTertiaryButton={t('applePay:manage-device')}
      onPressTertiaryButton={() => goTo({ routeName: ROUTES.DIGITAL_CARDS_MANAGEMENT })}
    />
  );
}
