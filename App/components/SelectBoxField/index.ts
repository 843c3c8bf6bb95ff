export { SelectBoxField, type SelectBoxFieldProps } from './SelectBoxField';
