/*
 * Tells the customer that the balance is too low and offers one button, which opens the add-money
 * drawer. Nothing is ordered from here, so the order has to be validated again on the summary.
 */
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { useParentViewTranslationContext } from '@/features/authentication';

/** The balance does not cover the order: fund the account first. */
export function ModalAddMoneyBeforeCardOrder() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  return (
    <SelfDismissModal
      title={t('errors:insufficient-balance')}
      text={t('card:add-money-before-card-order')}
      labelPrimaryButton={t('transactions:add-money', context)}
      onPressPrimaryButton={() => {
        // Not awaited: the drawer opens without waiting for the event.
        void Analytics.logEvent('neworder_topupaccount');
        goTo({ routeName: ROUTES.ADD_MONEY_DRAWER });
      }}
    />
  );
}
