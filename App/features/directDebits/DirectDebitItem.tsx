/*
 * Draws one debit as a pressable row: icon, title, time with operation type, status message and
 * amount. The texts are computed once before the markup, so that the visible row and its
 * accessibility label are built from the same values. The row keeps no state and hands its debit
 * back to the parent on a press.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { formatTime } from '@/core/dates';
import type { DirectDebitMapped } from '@/core/navigation';
import { formatOperationLabel } from '@/core/text';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { Card } from '@/designSystem/atoms/Card';
import { Spacing } from '@/designSystem/tokens';
import { getIconName, Label, SmallOperationAmount } from '@/features/operations';

import { DirectDebitMessage, directDebitMessage } from './DirectDebitMessage';

export interface DirectDebitItemProps {
  directDebit: DirectDebitMapped;
  /**
   * Receives the whole debit, not its id, so the details can be shown without fetching it again.
   */
  onPressItem: (directDebit: DirectDebitMapped) => void;
  /**
   * Also the prefix for the ids of the parts, such as "-label" and "-amount", so it must differ
   * between rows.
   */
  testID: string;
}

export function DirectDebitItem({ directDebit, onPressItem, testID }: DirectDebitItemProps) {
  const { t } = useTranslation();
  const { amount, date, isDisputable, label, status, typeI18n } = directDebit;
  const title = formatOperationLabel(label, typeI18n);
  const amountText = displayAmount(amount);
  const subTitle = `${date ? formatTime(date) : ''} - ${t(`operationTypes:${typeI18n}`)}`;
  // Uses the same function as DirectDebitMessage below, which keeps the spoken message equal to
  // the one displayed.
  const message = t(directDebitMessage({ isDisputable, status }).key);
  return (
    <Card.TouchableItem
      onPress={() => onPressItem(directDebit)}
      hasNavigationIcon={false}
      accessibilityLabel={[title, subTitle, message, amountText].join(', ')}
      testID={testID}
    >
      <View style={styles.row}>
        <Avatar.Icon iconName={getIconName({ typeI18n })} testID={`${testID}-avatar`} />
        <View style={styles.label}>
          <Label
            title={title}
            subTitle={subTitle}
            testID={`${testID}-label`}
          >
            <DirectDebitMessage isDisputable={isDisputable} status={status} testID={`${testID}-message`} />
          </Label>
        </View>
        <SmallOperationAmount amount={amount} textAlign="right" testID={`${testID}-amount`}>
          {amountText}
        </SmallOperationAmount>
      </View>
    </Card.TouchableItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  label: { flex: 1 },
});
