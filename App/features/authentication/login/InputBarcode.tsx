import type { Mask } from 'react-native-mask-input';

import { isIOS } from '@/core/platformInfo';
import { BarcodeMasks, BarcodePlaceholders } from '@/core/validators';
import type { InputBinding } from '@/designSystem/molecules/InputController';
import { InputText, type InputTextProps } from '@/designSystem/molecules/InputText';

/** The keyboard of the identifier field: letters must stay reachable for the ZRK prefix. */
export const barcodeKeyboardType = isIOS ? 'name-phone-pad' : 'default';

export interface InputBarcodeProps extends Omit<InputTextProps, 'mask' | 'placeholder'> {
  mask?: Mask;
}

const EMPTY_BINDING: InputBinding<string> = {};

/** The 10-character identifier field: shown through its mask, held without separators and in capitals. */
export function InputBarcode({
  mask = BarcodeMasks.DEFAULT,
  keyboardType = barcodeKeyboardType,
  input = EMPTY_BINDING,
  ...props
}: InputBarcodeProps) {
  const binding: InputBinding<string> = {
    ...input,
    setUnmaskedValue: (unmasked) => input.setUnmaskedValue?.(unmasked.toUpperCase()),
  };
  return (
    <InputText
      {...props}
      input={binding}
      mask={mask}
      keyboardType={keyboardType}
      placeholder={BarcodePlaceholders.DEFAULT}
      autoCapitalize="characters"
      autoCorrect={false}
      // The identifier stays out of the browser's form history.
      autoComplete="off"
    />
  );
}
