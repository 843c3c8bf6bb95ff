/*
 * Draws one mandate as a pressable card that opens its details. The date of the last debit decides
 * the content: with it come a date line and an amount line, without it one italic sentence. The
 * lines are built once, then used both on screen and in the accessibility label.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { goTo, ROUTES } from '@/core/navigation';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { Card } from '@/designSystem/atoms/Card';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextMedium, TextMediumItalic, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import type { MandateMapped } from '../mandatesModel';

/**
 * Read by index in step with `lines`: 0 is the date, 1 the amount. These names become React keys
 * and test ID endings, so a change to the lines must be made here as well.
 */
const LINE_IDS = ['lastDebitDate', 'lastDebitAmount'] as const;

export interface MandateItemProps {
  mandate: MandateMapped;
  testID: string;
}

export function MandateItem({ mandate, testID }: MandateItemProps) {
  const { t } = useTranslation();
  const { id, label, lastDirectDebitDate, lastDirectDebitAmount } = mandate;
  // The date alone selects the two lines, so an amount that comes without a date is not shown.
  const lines = lastDirectDebitDate
    ? [
        t('mandates:last-direct-debit-date', { directDebitDate: formatShortDate(lastDirectDebitDate) }),
        // A missing amount shows the dashed placeholder rather than a made-up zero.
        t('mandates:last-direct-debit-amount', { directDebitAmount: displayAmount(lastDirectDebitAmount) }),
      ]
    : [];
  // `||` replaces an empty name as well as a missing one, so the label never starts with a bare
  // comma. Without name or debit it joins two parts: the translated mandate type and the sentence
  // for no debit.
  const accessibilityLabel = [label || t('operationTypes:mandate'), ...(lines.length > 0 ? lines : [t('mandates:no-direct-debit')])].join(', ');
  return (
    <Card backgroundColor={Color.WHITE} hasShadow testID={testID}>
      <Card.TouchableItem
        hasNavigationIcon={false}
        onPress={() => goTo({ routeName: ROUTES.MANDATES_DETAILS, params: { mandateId: id ?? '' } })}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-button`}
      >
        <View style={styles.row}>
          <Avatar.Icon iconName="Debit" />
          <TextMedium style={styles.name} testID={`${testID}-label`}>
            {label ?? ''}
          </TextMedium>
          <Icon {...decorativeIconProps} iconName="ChevronRight" />
        </View>
        <View style={styles.details}>
          {lines.length > 0 ? (
            lines.map((line, index) => (
              <TextStandard key={LINE_IDS[index]} color={Color.SECONDARY_TEXT} testID={`${testID}-${LINE_IDS[index]}`}>
                {line}
              </TextStandard>
            ))
          ) : (
            <TextMediumItalic color={Color.SECONDARY_TEXT} testID={`${testID}-noDebit`}>
              {t('mandates:no-direct-debit')}
            </TextMediumItalic>
          )}
        </View>
      </Card.TouchableItem>
    </Card>
  );
}

/**
 * The name takes all the width the avatar and the chevron leave, which keeps the chevron at the
 * far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  name: { flex: 1 },
  details: { paddingTop: VerticalSpacing.MEDIUM },
});
