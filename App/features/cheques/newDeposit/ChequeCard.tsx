/*
 * Draws one cheque with its label, amount and number, plus a button that hands the whole cheque
 * back to the parent. It holds no state and does not know what the button opens; the list decides
 * that.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DepositCheque } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Card } from '@/designSystem/atoms/Card';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, IconSize, Spacing } from '@/designSystem/tokens';

interface ChequeCardProps {
  cheque: DepositCheque;
  /**
   * Receives the full cheque, so the parent can pass it on without looking it up again.
   */
  handleMoreVerticalButtonCheque: (cheque: DepositCheque) => void;
  testID?: string;
}

/**
 * Trans replaces the numbered tag <0> of a translation with the element at index 0 of this array,
 * so the wording around the value takes the secondary colour. Being constant, the array is shared
 * by both lines and all cards; the key is there because React expects one on array elements.
 */
const caption = [<TextStandard key="caption" color={Color.SECONDARY_TEXT} />];
/** The cheque-number field of a CMC7 line is its first seven digits. */
const CHEQUE_NUMBER_LENGTH = 7;

/** One cheque of the deposit being built. */
export function ChequeCard({ cheque, handleMoreVerticalButtonCheque, testID }: ChequeCardProps) {
  // A cmc7 beginning with 1234567 shows 1234567 and drops the rest; one shorter than seven
  // characters would be shown whole, as slice does not fail on it.
  const { t } = useTranslation('cheque');
  return (
    <Card hasShadow testID={testID}>
      <Card.Content>
        <View style={styles.row}>
          <View style={styles.texts}>
            <TextBold testID={testID && `${testID}-label`}>{cheque.label}</TextBold>
            <TextStandard testID={testID && `${testID}-amount`}>
              <Trans i18nKey="cheque:deposit-cheque-amount" values={{ amount: displayAmount(cheque.amount) }} components={caption} />
            </TextStandard>
            <TextStandard testID={testID && `${testID}-number`}>
              <Trans
                i18nKey="cheque:deposit-cheque-number"
                values={{ number: cheque.cmc7.slice(0, CHEQUE_NUMBER_LENGTH) }}
                components={caption}
              />
            </TextStandard>
          </View>
          <Icon
            iconName="MoreVertical"
            size={IconSize.LARGE}
            onPress={() => handleMoreVerticalButtonCheque(cheque)}
            accessibilityLabel={`${cheque.label}, ${t('deposit-drawer-update-cheque')}`}
            testID={testID && `${testID}-more`}
          />
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  texts: { flex: 1, gap: Spacing.SMALL },
});
