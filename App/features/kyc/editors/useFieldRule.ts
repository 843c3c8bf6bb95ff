import type { UserKYCVM } from '@/api';
import { useFormField } from '@/core/forms';
import type { ValidationRule } from '@/core/validators';

/**
 * Registers a field that a group of controls writes as a whole; its rule counts in the form's
 * validity, and the editor shows no message for it.
 */
export function useFieldRule<N extends keyof UserKYCVM & string>(name: N, rule: ValidationRule) {
  const { field } = useFormField<UserKYCVM, N>({ name, rules: { validate: (value) => rule(value) } });
  return field.value as UserKYCVM[N];
}
