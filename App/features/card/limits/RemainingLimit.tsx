/*
 * Writes the used amount in a large text and, when there is a limit in force, " / " and that limit
 * in a smaller one.
 */
import { StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts/AmountFormatter';
import { TextSmall, TitleS } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

import { eurosToCents, type LimitMapped } from './limitMapping';

/** What is used of the limit, over the amount in force. */
export function RemainingLimit({ cardLimit }: { cardLimit: LimitMapped }) {
  // A missing `done` reads as 0. An amount in force of 0 is left out like a missing one, so the
  // used amount then stands alone.
  const { type = '', done = 0, active } = cardLimit;
  return (
    <View style={styles.row} testID={`${type}-remainingLimit`}>
      <TitleS testID={`${type}-remainingLimit-done`}>{displayAmount(eurosToCents(done))}</TitleS>
      {active?.amount ? (
        <TextSmall color={Color.SECONDARY_TEXT} testID={`${type}-remainingLimit-amount`}>
          {` / ${displayAmount(eurosToCents(active.amount), { hasEmptyCentsDisplayed: false })}`}
        </TextSmall>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
