import { useCallback } from 'react';
import { useFormContext, type FieldPath, type FieldValues, type PathValue, type SetValueConfig } from 'react-hook-form';

import type { UserKYCVM } from '@/api';

const DEFAULT_OPTIONS: SetValueConfig = { shouldDirty: true, shouldValidate: true };

/** Writes one field of the enclosing form, marking it changed and running its rules at once. */
export function useFormChange<T extends FieldValues = UserKYCVM>() {
  const { setValue } = useFormContext<T>();
  const change = useCallback(
    <N extends FieldPath<T>>(name: N, value: PathValue<T, N>, options: SetValueConfig = DEFAULT_OPTIONS) =>
      setValue(name, value, options),
    [setValue],
  );
  return { change };
}
