export { countries } from './countries';
export {
  allCountries,
  frenchCountries,
  REGISTRATION_COUNTRY_CODE,
  Supportedl10nCountries,
  type RegistrationCountryCode,
  type Supportedl10nCountry,
} from './countryTables';
export { getCurrentISO2, getIso2FromCode, l, setCurrentISO2, type PerCountryTable } from './currentCountry';
export type { Country } from './types';
