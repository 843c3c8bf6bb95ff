export { Checkbox, checkboxColors, type CheckboxProps, InteractiveCheckbox } from './Checkbox';
