export { Input, type InputProps } from './Input';
export { InputText, type InputTextProps } from './InputText';
