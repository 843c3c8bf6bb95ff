import { StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts/AmountFormatter';
import { TextSmall, TitleS } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

import type { LimitMapped } from './limitMapping';

const toCents = (euros: number) => Math.round(euros * 100);

/** What is used of the limit, over the amount in force. */
export function RemainingLimit({ cardLimit }: { cardLimit: LimitMapped }) {
  const { type = '', done = 0, active } = cardLimit;
  return (
    <View style={styles.row} testID={`${type}-remainingLimit`}>
      <TitleS testID={`${type}-remainingLimit-done`}>{displayAmount(toCents(done))}</TitleS>
      {active?.amount ? (
        <TextSmall color={Color.SECONDARY_TEXT} testID={`${type}-remainingLimit-amount`}>
          {` / ${displayAmount(toCents(active.amount), { hasEmptyCentsDisplayed: false })}`}
        </TextSmall>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
