import { useFormContext, useWatch, type Control, type FieldValues, type UseFormGetValues } from 'react-hook-form';

interface Options<T extends FieldValues> {
  control?: Control<T>;
  getValues?: UseFormGetValues<T>;
}

/** The form's current values as one object; the caller is drawn again whenever a value changes. */
export function useFormValues<T extends FieldValues>({ control, getValues }: Options<T> = {}): T {
  const context = useFormContext<T>() as ReturnType<typeof useFormContext<T>> | null;
  const watched = useWatch({ control: control ?? context?.control }) as T;
  const read = getValues ?? context?.getValues;
  return { ...watched, ...(read?.() ?? {}) };
}
