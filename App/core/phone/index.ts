export {
  formatInternationalPhoneNumber,
  formatNationalPhoneNumber,
  getCountryFromPhoneNumber,
  getRegionNumberFromPhoneNumber,
  isValidInternationalPhoneNumber,
  toE164PhoneNumber,
} from './phoneFormatting';
