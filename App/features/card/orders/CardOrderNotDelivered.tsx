import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

const contactUs = () => {
  void Analytics.logEvent('track_card_call_customercare');
  goTo({ routeName: ROUTES.CONTACT_US });
};

/** After the estimated day: a card that has not arrived is reported to customer care. */
export function CardOrderNotDelivered() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('card:card-order-card-not-delivered-title')}
      text={t('card:card-order-card-not-delivered-content')}
      labelPrimaryButton={t('card:card-order-card-not-delivered-contact-us-button')}
      onPressPrimaryButton={contactUs}
    />
  );
}
