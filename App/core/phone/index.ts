export {
  formatInternationalPhoneNumber,
  formatNationalPhoneNumber,
  getCountryFromPhoneNumber,
  getRegionNumberFromPhoneNumber,
  isValidInternationalPhoneNumber,
} from './phoneFormatting';
