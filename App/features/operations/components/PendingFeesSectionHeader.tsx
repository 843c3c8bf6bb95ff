/*
 * Heads the pending fees with a title, an icon that opens an explanation drawer, and the sum of
 * the fees. The sum serves twice: as a number it picks the colour, and as formatted text it is
 * what the user reads. The row keeps its layout whether or not the fees have been given.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PendingFee } from '@/api';
import { displayAmount } from '@/core/amounts';
import { goTo, OperationsModalRoutes } from '@/core/navigation';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextMedium } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { totalAmountOf } from '../types/operationRowRules';

import { SmallOperationAmount } from './SmallOperationAmount';

/**
 * Needs nothing from the props, so one function serves every render.
 */
const openExplanation = () => goTo({ routeName: OperationsModalRoutes.DRAWER_INFORM_PENDING_FEES });

/**
 * An empty array is not the same as absent fees: it still goes through `totalAmountOf`, while
 * undefined skips the sum.
 */
export function PendingFeesSectionHeader({ pendingFees }: { pendingFees?: readonly PendingFee[] }) {
  const { t } = useTranslation();
  // Absent while the fees are: the placeholder amount, in black.
  const total = pendingFees ? totalAmountOf(pendingFees) : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <TextMedium>{t('operations:pending-fees')}</TextMedium>
        <Icon
          iconName="QuestionCircle"
          onPress={openExplanation}
          accessibilityRole="button"
          accessibilityLabel={t('operations:pending-fees')}
          testID="operations-upcomingOperations-pendingFeesSectionHeader-icon"
        />
      </View>
      <SmallOperationAmount amount={total} testID="operations-upcomingOperations-pendingFeesSectionHeader-total">
        {displayAmount(total)}
      </SmallOperationAmount>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
});
