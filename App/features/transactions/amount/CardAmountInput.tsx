/*
 * Draws a large amount field whose stored value and shown text differ. The form's value is
 * formatted for display, and typed text is turned back into the plain form before it is stored, so
 * callers never receive grouping marks from the display. The place of the currency sign, the
 * alignment of the digits and the choice between hint and error are all settled here from the
 * props and the device's layout.
 */
import { type ReactNode, type Ref, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DEFAULT_CURRENCY_SYMBOL, getLocaleCurrencyPosition, numberAmountFormatter, numberAmountReverseFormat } from '@/core/amounts';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleL } from '@/designSystem/atoms/Text';
import type { InputBinding } from '@/designSystem/molecules/InputController';
import type { FieldError } from '@/designSystem/molecules/InputSkeleton';
import { InputSizedToText } from '@/designSystem/molecules/InputText';
import { Color, colorTheme, isAndroid, legacyStyleTokens, Spacing } from '@/designSystem/tokens';

// Grouping marks count: each one costs two characters (the invisible mark and the separator).
export const AMOUNT_MAX_LENGTH = 9;

export interface CardAmountInputProps {
  /**
   * AmountForm sets neither this nor error, leaving them to the InputController around the field.
   * Without a binding the field shows an empty value and typing stores nothing.
   */
  input?: InputBinding<string>;
  error?: FieldError;
  bottomLabel?: ReactNode;
  topLabel?: ReactNode;
  /**
   * A non-empty text takes the place of the field and its currency sign, and also hides the hint
   * and the error; topLabel stays.
   */
  overLabel?: string;
  isDisabled?: boolean;
  autoFocus?: boolean;
  testID: string;
  ref?: Ref<TextInput>;
}

/** The amount in big type in a white card, the euro sign beside it, the hint or the error below. */
export function CardAmountInput({
  input = {},
  error,
  bottomLabel,
  topLabel,
  overLabel,
  isDisabled = false,
  autoFocus = false,
  testID,
  ref,
}: CardAmountInputProps) {
  // Decided once: the device's layout does not change while the field is shown.
  const { t } = useTranslation();
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [isCurrencyBefore] = useState(getLocaleCurrencyPosition);
  const value = input.value ?? '';
  // An error on an empty field is held back: after typing 5 and deleting it the mandatory rule
  // fails, yet the hint stays. A typed 0 that the rule rejects does show its error.
  const isErrorShown = Boolean(error) && value !== '';
  // Only a string can be printed. An error of another shape still colours the amount red, because
  // that depends on isErrorShown.
  const errorText = typeof error === 'string' ? error : undefined;

  // When the reverse format yields null or undefined, an empty string is stored, so the form value
  // remains a string.
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow testID={`${testID}-card`}>
      <Card.Content>
        <View style={styles.centre} testID={`${testID}-input-container`}>
          {topLabel}
          {overLabel ? (
            <TitleL color={Color.SECONDARY_TEXT} testID={`${testID}-overLabel`}>
              {overLabel}
            </TitleL>
          ) : (
            <View style={[styles.row, isCurrencyBefore ? styles.rowReversed : null]}>
              <InputSizedToText
                ref={ref}
                testID={`${testID}-amount`}
                accessibilityLabel={t('alerts:amount-field')}
                value={numberAmountFormatter(value)}
                onChangeText={(typed) => input.setValue?.(numberAmountReverseFormat(typed) ?? '')}
                onBlur={() => input.onBlur?.()}
                placeholder="0"
                keyboardType="decimal-pad"
                maxLength={AMOUNT_MAX_LENGTH}
                editable={!isDisabled}
                autoFocus={autoFocus}
                style={[
                  styles.amount,
                  isCurrencyBefore ? styles.amountLeft : styles.amountRight,
                  isErrorShown ? styles.amountError : null,
                ]}
              />
              <Spacer horizontal={Spacing.SMALL} />
              <TitleL testID={`${testID}-currency`}>{DEFAULT_CURRENCY_SYMBOL}</TitleL>
            </View>
          )}
        </View>
        {overLabel ? null : (
          <>
            <Spacer vertical={Spacing.SMALL} />
            {isErrorShown ? (
              <TextStandard color={Color.ERROR} textAlign="center" testID={`${testID}-error`}>
                {errorText}
              </TextStandard>
            ) : (
              bottomLabel
            )}
          </>
        )}
      </Card.Content>
    </Card>
  );
}

/**
 * The digits are aligned towards the currency sign: right when it follows the amount, left when
 * the reversed row puts it first. minWidth keeps a place to tap while the text is short.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowReversed: { flexDirection: 'row-reverse' },
  amount: {
    flex: 0,
    minWidth: 40,
    height: undefined,
    fontFamily: 'EncodeSansCondensed-Bold',
    fontSize: legacyStyleTokens.FontSize.XXXXLARGE,
    color: Color.BLACK,
    ...(isAndroid ? { fontWeight: 'normal' as const } : {}),
  },
  amountRight: { textAlign: 'right' },
  amountLeft: { textAlign: 'left' },
  amountError: { color: Color.ERROR },
});
