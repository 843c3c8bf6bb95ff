/*
 * Shows the explanations opened from the limit band, one drawer for each limit type. Both read
 * their amounts from the navigation params and query nothing, so they show the figures as they
 * were at the press.
 */
import { useTranslation } from 'react-i18next';

import { ROUTES, useNavigationParams } from '@/core/navigation';
import { Drawer } from '@/designSystem/atoms/Drawer';
import { TextStandard } from '@/designSystem/atoms/Text';

/** The monthly ceiling and what is left of it, as the band hands them over. */
export function DrawerMaxMonthlyAmountLimit() {
  const { t } = useTranslation();
  // The amounts are already formatted text, so they go into the message as they are. Missing
  // params give empty strings in the sentence rather than an error.
  const params = useNavigationParams(ROUTES.DRAWER_MAX_MONTHLY_AMOUNT_LIMIT);
  return (
    <Drawer title={t('cheque:deposit-header-drawer-max-monthly-amount-title')}>
      <TextStandard testID="drawerMaxMonthlyAmountLimit-text">
        {t('cheque:deposit-header-drawer-max-monthly-amount-message', {
          maxAmount: params?.maxAmount ?? '',
          availableAmount: params?.availableAmount ?? '',
        })}
      </TextStandard>
    </Drawer>
  );
}

export function DrawerMaxUnitaryAmountLimit() {
  const { t } = useTranslation();
  // Only maxAmount is passed on this route, since the per-cheque limit has no remaining amount.
  const params = useNavigationParams(ROUTES.DRAWER_MAX_UNITARY_AMOUNT_LIMIT);
  return (
    <Drawer title={t('cheque:deposit-header-drawer-max-unitary-amount-title')}>
      <TextStandard testID="drawerMaxUnitaryAmountLimit-text">
        {t('cheque:deposit-header-drawer-max-unitary-amount-message', { maxAmount: params?.maxAmount ?? '' })}
      </TextStandard>
    </Drawer>
  );
}
