export { PASSWORD, accessCodePatterns, type PasswordVerdict } from './PASSWORD';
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
  validateCode,
  validateSameCode,
  type ValidationRule,
} from './validators';
