/*
 * Turns two queries into a band of two limit blocks. The limits and the pricing go through
 * buildChequeDepositLimits, and each resulting block is drawn by a ChequeLimit that hands the same
 * object back when its icon is pressed. openLimitDrawer then picks the drawer from the block's
 * type. Amounts stay numeric until they are displayed, and the drawers receive them as formatted
 * text.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts';
import { goTo, ROUTES } from '@/core/navigation';
import { Color, Spacing } from '@/designSystem/tokens';

import { useQueryGetChequeLimits } from '../queries/useQueryGetChequeLimits';
import { useQueryGetChequePricing } from '../queries/useQueryGetChequePricing';

import { ChequeLimit } from './ChequeLimit';
import { buildChequeDepositLimits, ChequeDepositLimitType, type ChequeDepositLimit } from './chequeLimits';

/**
 * Both branches share the maximum, formatted with hasEmptyCentsDisplayed off; the remaining amount
 * uses the default format.
 */
const openLimitDrawer = ({ type, maxAmount, availableAmount }: ChequeDepositLimit) => {
  const maxAmountText = displayAmount(maxAmount, { hasEmptyCentsDisplayed: false });
  if (type === ChequeDepositLimitType.MAX_MONTHLY_AMOUNT) {
    goTo({
      routeName: ROUTES.DRAWER_MAX_MONTHLY_AMOUNT_LIMIT,
      params: { maxAmount: maxAmountText, availableAmount: displayAmount(availableAmount ?? 0) },
    });
    // Without this return the monthly block would go on to open the per-cheque drawer too.
    return;
  }
  goTo({ routeName: ROUTES.DRAWER_MAX_UNITARY_AMOUNT_LIMIT, params: { maxAmount: maxAmountText } });
};

/**
 * The Record type makes a new limit type fail to compile until it has a key here. These are also
 * the drawers' title keys, so an icon is announced with the title of the drawer it opens.
 */
const INFO_LABEL_KEYS: Record<ChequeDepositLimitType, string> = {
  MAX_MONTHLY_AMOUNT: 'cheque:deposit-header-drawer-max-monthly-amount-title',
  MAX_UNITARY_AMOUNT: 'cheque:deposit-header-drawer-max-unitary-amount-title',
};

/** The monthly and per-cheque limits side by side; no loading or error state of its own. */
export function ChequeDepositHeader() {
  const { t } = useTranslation();
  const { data: limits } = useQueryGetChequeLimits();
  const { data: pricing } = useQueryGetChequePricing();
  // `t` changes with the language, so a new language rebuilds the captions.
  const blocks = useMemo(() => buildChequeDepositLimits(t, limits, pricing), [limits, pricing, t]);
  return (
    <View style={styles.band} testID="chequeDepositHeader">
      {blocks.map((block) => (
        <ChequeLimit
          key={block.type}
          chequeLimit={block}
          onPressChequeLimitInfo={openLimitDrawer}
          infoLabel={t(INFO_LABEL_KEYS[block.type])}
          testID={`chequeDepositHeader-${block.type}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.LARGE,
    paddingVertical: Spacing.LARGE,
    backgroundColor: Color.SECONDARY_LIGHT,
  },
});
