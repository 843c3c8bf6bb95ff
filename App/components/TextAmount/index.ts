export { TextAmount, textAmountStyles, type TextAmountProps } from './TextAmount';
