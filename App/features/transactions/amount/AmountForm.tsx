/*
 * Binds an amount input to the form of the surrounding FormProvider and validates it in two
 * stages. The caller's rule is reached only when the mandatory check returns nothing, and when
 * both return nothing the result becomes true, which react-hook-form takes as valid. The remaining
 * label props go unchanged to CardAmountInput.
 */
import type { ReactNode, Ref } from 'react';
import { type TextInput, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { AmountFieldNames } from '@/components/AmountInput';
import { mandatoryValidator } from '@/core/validators';
import { InputController } from '@/designSystem/molecules/InputController';
import { SubHeader } from '@/designSystem/molecules/SubHeader';

import { CardAmountInput } from './CardAmountInput';

/**
 * Returns the message to show, or undefined to accept the value.
 */
export type AmountRule = (value: string) => string | undefined;

export interface AmountFormValues {
  [AmountFieldNames.AMOUNT]: string;
}

export interface AmountFormProps {
  amountValidator: AmountRule;
  title?: string;
  autoFocus?: boolean;
  bottomLabel?: ReactNode;
  topLabel?: ReactNode;
  overLabel?: string;
  isDisabled?: boolean;
  /**
   * Prefix for the ids below it: "transfer" gives "transfer-amountForm" for the wrapper and
   * "transfer-amountForm-amount-amount" for the text field itself.
   */
  testID: string;
  ref?: Ref<TextInput>;
}

/** The amount field of the caller's form, on the dark band; the mandatory rule runs before the caller's. */
export function AmountForm({ amountValidator, title, autoFocus = true, testID, ref, ...labels }: AmountFormProps) {
  const { control } = useFormContext<AmountFormValues>();
  return (
    <View testID={`${testID}-amountForm`}>
      <SubHeader
      title={title}
      cardChildren={
        <InputController
          control={control}
          name={AmountFieldNames.AMOUNT}
          useUnmaskedValue={false}
          rules={{ validate: (value: string) => mandatoryValidator(value) ?? amountValidator(value) ?? true }}
        >
          <CardAmountInput ref={ref} autoFocus={autoFocus} testID={`${testID}-amountForm-amount`} {...labels} />
        </InputController>
      }
      />
    </View>
  );
}
