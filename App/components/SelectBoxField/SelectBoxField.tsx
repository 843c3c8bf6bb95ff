import type { SelectOption } from '@/core/navigation';
import type { InputBinding } from '@/designSystem/molecules/InputController';
import type { FieldError } from '@/designSystem/molecules/InputSkeleton';
import { SelectBox, type SelectBoxProps } from '@/designSystem/molecules/SelectBox';

export interface SelectBoxFieldProps
  extends Omit<SelectBoxProps, 'value' | 'onChange' | 'onBlur' | 'onFocus' | 'error' | 'options' | 'placeholder'> {
  input?: InputBinding<unknown>;
  error?: FieldError;
  /** Called after the form has stored the chosen value. */
  onChange?: (value: SelectOption['value']) => void;
  placeholder?: string;
  options: readonly SelectOption[];
}

/** A select box bound to a form value: the form holds the option's value, the box shows its label. */
export function SelectBoxField({ input = {}, error, onChange, placeholder, options, ...props }: SelectBoxFieldProps) {
  const shownOption = options.find((option) => option.value === input.value);

  return (
    <SelectBox
      {...props}
      options={options}
      value={shownOption}
      placeholder={placeholder}
      error={error}
      onChange={(option) => {
        input.onChange?.(option.value);
        onChange?.(option.value);
      }}
      onBlur={() => input.onBlur?.()}
      onFocus={() => input.onFocus?.(undefined)}
    />
  );
}
