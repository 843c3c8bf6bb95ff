export { BarcodeMasks, BarcodePlaceholders } from './barcodeMasks';
export { hidePartOfEmail, isEmail } from './email';
export {
  BARCODE_LENGTH,
  barcodeValidator,
  emailValidator,
  mandatoryValidator,
  phoneNumberValidator,
  requiredAlphaNumString,
  requiredAlphaString,
  requiredArray,
  requiredString,
  validateSameCode,
  type ValidationRule,
} from './validators';
