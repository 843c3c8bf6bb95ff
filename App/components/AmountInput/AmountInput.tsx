import { numberAmountFormatter, numberAmountReverseFormat } from '@/core/amounts';
import type { InputBinding } from '@/designSystem/molecules/InputController';
import { InputText, type InputTextProps } from '@/designSystem/molecules/InputText';

/** Field names of the amount forms. */
export const AmountFieldNames = { AMOUNT: 'amount' } as const;

export interface AmountInputProps extends Omit<InputTextProps, 'input'> {
  /** The form stores a plain decimal text with "."; bind it with the masked value (`useUnmaskedValue` false). */
  input?: InputBinding<string>;
}

/** A money amount field: the form keeps "1234.5", the field shows it in the device's own number format. */
export function AmountInput({ input = {}, testID, ...props }: AmountInputProps) {
  return (
    <InputText
      {...props}
      testID={testID}
      hasPrefixSeparator={false}
      input={{
        ...input,
        value: numberAmountFormatter(input.value ?? ''),
        setValue: (typed) => input.setValue?.(numberAmountReverseFormat(typed) ?? ''),
      }}
    />
  );
}
