/*
 * Sums up the pending fees in a card that leads to the upcoming operations screen. It reads the
 * fees through its own query, so its parent passes nothing, and takes both the count and the total
 * from the same array so that the two agree.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { goTo, OperationStackRoutes } from '@/core/navigation';
import { Card } from '@/designSystem/atoms/Card';
import { TextMedium, TextSmall } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { useQueryGetPendingFees } from '../queries/useQueryGetPendingFees';
import { totalAmountOf } from '../types/operationRowRules';

import { SmallOperationAmount } from './SmallOperationAmount';

/**
 * Declared outside the component as it depends on no prop or state.
 */
const onPress = () => goTo({ routeName: OperationStackRoutes.UPCOMING_OPERATIONS });

export function UpcomingOperationsCard() {
  const { t } = useTranslation();
  const { data: pendingFees } = useQueryGetPendingFees();
  // Covers both fees not there yet and an empty list, so the card needs at least one fee to
  // appear. The hooks stand above this return because React needs them called in the same order on
  // each render.
  if (!pendingFees?.length) return null;
  // Past the guard the array is known to hold something; three fees give a count of 3 and the sum
  // of those three.
  const total = totalAmountOf(pendingFees);

  return (
    <Card backgroundColor={Color.WHITE} hasShadow testID="operations-list-upcomingOperations">
      <Card.TouchableItem onPress={onPress} testID="operations-list-upcomingOperations-item">
        <View style={styles.row}>
          <TextMedium flex={1} testID="operations-list-upcomingOperations-label">
            {t('operations:upcoming-operations', { numberOfUpcomingOperations: pendingFees.length })}
          </TextMedium>
          <View style={styles.total}>
            <TextSmall color={Color.SECONDARY_TEXT} testID="operations-list-upcomingOperations-totalAmountLabel">
              {t('operations:total-amount')}
            </TextSmall>
            <SmallOperationAmount amount={total} testID="operations-list-upcomingOperations-totalAmount">
              {displayAmount(total)}
            </SmallOperationAmount>
          </View>
        </View>
      </Card.TouchableItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  total: { alignItems: 'flex-end' },
});
