export { AmountFieldNames, AmountInput, type AmountInputProps } from './AmountInput';
