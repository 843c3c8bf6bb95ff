export { IBAN_MASK } from './iban';
export {
  capitalize,
  capitalizeFirstCharacter,
  formatOperationLabel,
  formatTransferLabel,
  getFormattedAddress,
  getFormattedAddressOperationDetail,
  getFormattedName,
  removeSpaces,
  textMaxlength,
  type Address,
  type PersonName,
} from './textFormatting';
export { withoutMarkup } from './withoutMarkup';
