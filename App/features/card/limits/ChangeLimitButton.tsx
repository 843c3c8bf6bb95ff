/*
 * Draws one step of a limit as a small box with a label and an amount. The props first settle
 * whether the step is in force, available or unavailable, and that result picks the text colour,
 * the box style and whether a touchable wraps the content. A press hands the step back through
 * onLimitChange with its direction.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LimitValue } from '@/api';
import { displayAmount } from '@/core/amounts/AmountFormatter';
import { Card } from '@/designSystem/atoms/Card';
import { TextBold, TextSmall } from '@/designSystem/atoms/Text';
import { Color, Sizing, Spacing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import { eurosToCents } from './limitMapping';

export interface ChangeLimitButtonProps {
  /** Set on the button of the step in force, which is never pressable. */
  disabled?: boolean;
  /**
   * Key inside the `limits` translation namespace, without the prefix.
   */
  i18nLabel: string;
  limit: LimitValue;
  /** `isIncrease` is true for the button of the next step. */
  onLimitChange?: (limit: LimitValue, isIncrease: boolean) => void;
  isIncrease?: boolean;
  /**
   * Draws the content without a touchable, so `disabled`, `isBusy` and the step's own `enabled`
   * have no effect on it.
   */
  isCurrent?: boolean;
  /** A change is on its way: not pressable, and said so to screen readers. */
  isBusy?: boolean;
  testID: string;
}

/**
 * Step amounts are in euros while displayAmount is given cents, hence the conversion. A missing
 * amount skips the conversion and is passed on as undefined.
 */
const eurosText = (amount?: number) =>
  displayAmount(amount === undefined ? undefined : eurosToCents(amount), { hasEmptyCentsDisplayed: false });

/** One step of a limit: the step in force, one the customer may choose, or one out of reach. */
export function ChangeLimitButton({ disabled = false, i18nLabel, limit, onLimitChange, isIncrease = false, isCurrent = false, isBusy = false, testID }: ChangeLimitButtonProps) {
  const { t } = useTranslation();
  // `enabled` has to be exactly true: a step that arrives without the flag counts as out of reach,
  // as does one with no handler.
  const isUnavailable = !isCurrent && (disabled || limit.enabled !== true || !onLimitChange);
  const textColor = isCurrent ? Color.WHITE : isUnavailable ? Color.DISABLED : Color.BLACK;
  const label = t(`limits:${i18nLabel}`);
  // No space is added between the `limits:at` text and the amount, so any gap has to come from the
  // translation itself.
  const amountText = isCurrent ? eurosText(limit.amount) : `${t('limits:at')}${eurosText(limit.amount)}`;
  const content = (
    <View style={styles.content}>
      <TextBold color={textColor} textAlign="center" testID={`${testID}-label`}>
        {label}
      </TextBold>
      <TextSmall color={textColor} textAlign="center" testID={`${testID}-amount`}>
        {amountText}
      </TextSmall>
    </View>
  );
  // `isBusy` plays no part here: while a change is pending, an available step keeps its white box
  // and black text and only stops taking presses.
  const look = isCurrent ? styles.current : isUnavailable ? styles.unavailable : styles.available;
  return (
    <View style={[styles.box, look]} testID={testID}>
      {isCurrent ? (
        content
      ) : (
        <Card.TouchableItem
          isDisabled={isUnavailable || isBusy}
          accessibilityState={{ disabled: isUnavailable || isBusy, busy: isBusy }}
          hasNavigationIcon={false}
          paddingHorizontal={0}
          accessibilityLabel={`${label} ${amountText}`}
          onPress={() => onLimitChange?.(limit, isIncrease)}
          testID={`${testID}-pressable`}
        >
          {content}
        </Card.TouchableItem>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(95), borderRadius: Sizing.BORDER_RADIUS, overflow: 'hidden', justifyContent: 'center' },
  content: { gap: Spacing.SMALL, paddingHorizontal: Spacing.SMALL },
  current: { backgroundColor: Color.SECONDARY_DARK, paddingVertical: Spacing.LARGE },
  unavailable: { backgroundColor: Color.SECONDARY_LIGHT },
  available: { backgroundColor: Color.WHITE, borderWidth: 1, borderColor: Color.OUTLINE },
});
