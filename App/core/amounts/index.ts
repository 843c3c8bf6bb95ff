export {
  DEFAULT_CURRENCY,
  DEFAULT_CURRENCY_SYMBOL,
  displayAmount,
  eurosToCents,
  getLocaleCurrencyPosition,
  numberAmountFormatter,
  numberAmountReverseFormat,
  rawAmountToCents,
  type DisplayAmountOptions,
} from './AmountFormatter';
export { displayNumber, getFormattedValue } from './numberFormat';
export { toOutgoingAmount } from './outgoingAmount';
