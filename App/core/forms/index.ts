export { getSelectableOptions, type SelectOption } from './selectOptions';
export { useFormDisabledSubmit } from './useFormDisabledSubmit';
export { useFormValues } from './useFormValues';
