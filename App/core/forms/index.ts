export { getSelectableOptions, type SelectOption } from './selectOptions';
export { useFormDisabledSubmit } from './useFormDisabledSubmit';
export { useFormField } from './useFormField';
export { useFormValues } from './useFormValues';
