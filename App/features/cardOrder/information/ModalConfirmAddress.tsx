/*
 * Builds the modal that stands between the contact details and the summary. Confirming opens the
 * summary, modifying opens the address form, and each choice logs its own event first.
 */
import { useTranslation } from 'react-i18next';

import type { PostalAddress } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

import { postalAddressText } from '../postalAddressText';

export interface ModalConfirmAddressProps {
  /**
   * Null or undefined does not stop the modal: postalAddressText turns either into the empty text.
   */
  address: PostalAddress | null | undefined;
}

/** A card sent to a wrong address comes back: the address is confirmed once more before the summary. */
export function ModalConfirmAddress({ address }: ModalConfirmAddressProps) {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('card:card-order-check-address-modal-title')}
      text={t('card:card-order-check-address-modal-text', { address: postalAddressText(address) })}
      labelPrimaryButton={t('card:card-order-check-address-modal-confirm')}
      onPressPrimaryButton={() => {
        // The log call is not awaited, so moving on to the summary does not depend on analytics
        // having finished.
        void Analytics.logEvent('cardorder_confirm_postaddress');
        goTo({ routeName: ROUTES.CARD_ORDER_SUMMARY });
      }}
      labelTertiaryButton={t('card:card-order-check-address-modal-update')}
      onPressTertiaryButton={() => {
        void Analytics.logEvent('cardorder_modify_postaddress');
        goTo({ routeName: ROUTES.ADDRESS_FORM });
      }}
    />
  );
}
