import { useFormState, type Control, type FieldValues } from 'react-hook-form';

/** True while the form may not be sent: invalid, being submitted, or with a field in error. */
export function useFormDisabledSubmit<T extends FieldValues>({ control }: { control?: Control<T> } = {}): boolean {
  const { isValid, isSubmitting, errors } = useFormState({ control });
  return !isValid || isSubmitting || Object.keys(errors).length > 0;
}
