export { Input, type InputProps } from './Input';
export { InputSizedToText } from './InputSizedToText';
export { InputText, type InputTextProps } from './InputText';
