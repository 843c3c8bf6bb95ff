/*
 * Draws one limit that its parent has already built, and reports a press on the icon with that
 * same limit object. It keeps no state, and shownLimitAmount decides which of the two amounts is
 * displayed.
 */
import { StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextSmall } from '@/designSystem/atoms/Text';
import { Color, IconSize, Spacing } from '@/designSystem/tokens';

import { shownLimitAmount, type ChequeDepositLimit } from './chequeLimits';

export interface ChequeLimitProps {
  chequeLimit: ChequeDepositLimit;
  onPressChequeLimitInfo: (chequeLimit: ChequeDepositLimit) => void;
  /** The name of the information icon. */
  infoLabel: string;
  /**
   * The amount, icon and caption ids derive from this one; when it is absent, they are absent as
   * well.
   */
  testID?: string;
}

/** One block of the band: the amount and its information icon, then the caption. */
export function ChequeLimit({ chequeLimit, onPressChequeLimitInfo, infoLabel, testID }: ChequeLimitProps) {
  // With a maximum of 300000 and 120000 available, the block shows 120000 cents; with 0 or no
  // available amount, it shows 300000.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <TextBold testID={testID && `${testID}-amount`}>{displayAmount(shownLimitAmount(chequeLimit))}</TextBold>
        <Icon
          iconName="QuestionCircle"
          size={IconSize.SMALL}
          color={Color.SECONDARY_DARK}
          onPress={() => onPressChequeLimitInfo(chequeLimit)}
          accessibilityLabel={infoLabel}
          testID={testID && `${testID}-info`}
        />
      </View>
      <TextSmall testID={testID && `${testID}-text`}>{chequeLimit.text}</TextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { maxWidth: '45%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.SMALL },
});
