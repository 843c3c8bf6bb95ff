import type { RegisterOptions } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { getSelectableOptions } from '@/core/forms';
import { SelectBoxField } from '@/components/SelectBoxField';
import { InputController } from '@/designSystem/molecules/InputController';

interface Props<K extends string> {
  name: keyof UserKYCVM & string;
  label: string;
  /** Code to message key, in the order of the options. */
  options: Readonly<Record<K, string>>;
  rules: RegisterOptions<UserKYCVM>['validate'];
  testID: string;
  isMandatory?: boolean;
  /** Told after the form has stored a newly picked code. */
  onChange?: (value: K) => void;
}

/** A select box bound to one record member, its options from a key table. */
export function KycSelectField<K extends string>({ name, label, options, rules, testID, isMandatory = true, onChange }: Props<K>) {
  const { t } = useTranslation();
  return (
    <InputController<UserKYCVM> name={name} rules={{ validate: rules }}>
      <SelectBoxField
        label={label}
        isMandatory={isMandatory}
        options={getSelectableOptions(options, t)}
        testID={testID}
        onChange={(value) => onChange?.(value as K)}
      />
    </InputController>
  );
}
