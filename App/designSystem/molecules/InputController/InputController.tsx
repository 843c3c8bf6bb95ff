/*
 * Connects one form value to one field element by cloning the element with a binding and an error.
 * A text from the field is filtered, stored in the form and then passed to the callback the field
 * already had. Errors travel the other way, from the form's state to the `error` property.
 */
import { cloneElement, type ReactElement } from 'react';
import type { FieldValues, UseControllerProps } from 'react-hook-form';

import { useFormField } from '@/core/forms';

import type { FieldError } from '@/designSystem/molecules/InputSkeleton';
import { NOOP } from '@/designSystem/NOOP';

/** The uniform binding every design-system field takes as its `input` property. */
export interface InputBinding<Value = unknown> {
  value?: Value;
  onChange?: (value: Value) => void;
  setValue?: (maskedText: string) => void;
  setUnmaskedValue?: (rawText: string) => void;
  onBlur?: () => void;
  onFocus?: (event: unknown) => void;
}

export const FormErrorMessage = { SHOW_ONLY_BORDER_ERROR: 'SHOW_ONLY_BORDER_ERROR' } as const;

interface BoundFieldProps {
  input?: InputBinding<never>;
  error?: FieldError;
}

export type InputControllerProps<Form extends FieldValues> = UseControllerProps<Form> & {
  children: ReactElement<BoundFieldProps>;
  useUnmaskedValue?: boolean;
  filterValue?: (value: unknown) => unknown;
};

const keepValue = (value: unknown) => value;

/**
 * An empty message counts as no error; the border-only constant becomes `true`, which marks the
 * field without a text.
 */
export function fieldErrorFrom(message: string | undefined): FieldError {
  if (!message) return undefined;
  return message === FormErrorMessage.SHOW_ONLY_BORDER_ERROR ? true : message;
}

/** Binds its one field to one form value; which text setter stores is chosen by `useUnmaskedValue`. */
export function InputController<Form extends FieldValues>({
  children,
  useUnmaskedValue = true,
  filterValue = keepValue,
  ...controllerProps
}: InputControllerProps<Form>) {
  const { field, fieldState } = useFormField(controllerProps);
  // The child's own binding is typed by the child; here only its callbacks are chained.
  const own = (children.props.input ?? {}) as unknown as InputBinding<unknown>;

  // The form and the field's own callback both get the filtered value, so the two cannot differ.
  const store = (ownSetter: ((value: never) => void) | undefined) => (value: unknown) => {
    const filtered = filterValue(value);
    field.onChange(filtered);
    ownSetter?.(filtered as never);
  };

  // Only one text setter stores; the other does nothing, so a field that reports both texts cannot
  // overwrite the chosen one.
  const input: InputBinding<unknown> = {
    value: field.value,
    onChange: store(own.onChange),
    setValue: useUnmaskedValue ? NOOP : store(own.setValue),
    setUnmaskedValue: useUnmaskedValue ? store(own.setUnmaskedValue) : NOOP,
    onBlur: () => {
      own.onBlur?.();
      field.onBlur();
    },
  };

  return cloneElement(children, {
    input: input as unknown as InputBinding<never>,
    error: fieldErrorFrom(fieldState.error?.message),
  });
}
