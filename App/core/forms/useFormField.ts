import { useEffect } from 'react';
import {
  useController,
  useFormContext,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
  type UseControllerReturn,
} from 'react-hook-form';

// The field's value, default, dirty and touched marks stay: only its rules and its error go with its input.
const KEEP_ALL_BUT_RULES = { keepValue: true, keepDefaultValue: true, keepDirty: true, keepTouched: true } as const;

/**
 * Binds a form field to the input that shows it. While the input is shown its rules count and its error is
 * kept; once the input has gone they no longer block the form, and its value stays in the form and is sent.
 */
export function useFormField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>(
  props: UseControllerProps<T, N>,
): UseControllerReturn<T, N> {
  const context = useFormContext<T>() as ReturnType<typeof useFormContext<T>> | null;
  const control = (props.control ?? context?.control) as Control<T>;
  const { name } = props;
  const controller = useController(props);

  // A validation begun while the input was still shown, such as that of a change that hides it, may end after it
  // has gone: the library drops such a late result for a field it no longer holds, and counts validity without it.
  useEffect(() => () => control.unregister(name, KEEP_ALL_BUT_RULES), [control, name]);

  return controller;
}
