import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { goTo, ROUTES, type SelectBoxDrawerParams, type SelectOption, useRouteAnswer } from '@/core/navigation';
import { SelectInput, type SelectInputProps } from '@/designSystem/molecules/SelectInput';

export interface SelectBoxProps
  extends Omit<SelectInputProps, 'value' | 'hasFocus' | 'onPressSkeleton' | 'onFocus' | 'onBlur'> {
  label?: string;
  options: readonly SelectOption[];
  value?: SelectOption;
  placeholder?: string;
  /** Receives a newly picked option, never the one already shown. */
  onChange?: (option: SelectOption) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A closed choice field: a press opens the select-box drawer, the pick comes back through `onChange`. */
export function SelectBox({ label, options, value, placeholder, onChange, onFocus, onBlur, ...props }: SelectBoxProps) {
  const { t } = useTranslation();
  const [hasFocus, setHasFocus] = useState(false);
  const ask = useRouteAnswer(ROUTES.SELECT_BOX_DRAWER);

  // The drawer reports a pick, then once more without an option when it has closed.
  const onSelect = (option?: SelectOption) => {
    setHasFocus(false);
    onBlur?.();
    if (option && option !== value) onChange?.(option);
  };

  const open = () => {
    setHasFocus(true);
    onFocus?.();
    const params: SelectBoxDrawerParams = { requestId: ask(onSelect), options, title: label || t('action:choose') };
    goTo({ routeName: ROUTES.SELECT_BOX_DRAWER, params });
  };

  return (
    <SelectInput
      {...props}
      hasFocus={hasFocus}
      label={label}
      placeholder={placeholder}
      value={value?.label}
      onPressSkeleton={open}
    />
  );
}
