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
