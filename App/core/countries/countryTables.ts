import { countries } from './countries';
import type { Country } from './types';

/** France and its overseas departments; the flag shows the French flag for all of them. */
export const frenchCountries: readonly Country[] = [
  { label: 'France', isoA2: 'FR', isoA3: 'FRA', phonePrefix: 33, isInUEorAELE: true },
  { label: 'Mayotte', isoA2: 'YT', isoA3: 'MYT', phonePrefix: 262, isInUEorAELE: false },
  { label: 'Reunion', isoA2: 'RE', isoA3: 'REU', phonePrefix: 262, isInUEorAELE: false },
  { label: 'Saint-pierre-et-miquelon', isoA2: 'PM', isoA3: 'SPM', phonePrefix: 508, isInUEorAELE: false },
  { label: 'Martinique', isoA2: 'MQ', isoA3: 'MTQ', phonePrefix: 596, isInUEorAELE: false },
  { label: 'Guadeloupe', isoA2: 'GP', isoA3: 'GLP', phonePrefix: 590, isInUEorAELE: false },
  { label: 'Guyane francaise', isoA2: 'GF', isoA3: 'GUF', phonePrefix: 594, isInUEorAELE: false },
];

/** France first, then the rest; order matters: a look-up by calling code takes the first row carrying it. */
export const allCountries: readonly Country[] = [
  ...frenchCountries,
  ...countries.filter((country) => country.isoA3 !== 'FRA'),
];

export const REGISTRATION_COUNTRY_CODE = {
  BELGIUM: 'BE',
  SPAIN: 'ES',
  FRANCE: 'FR',
  PORTUGAL: 'PT',
  GERMANY: 'DE',
} as const;
export type RegistrationCountryCode = (typeof REGISTRATION_COUNTRY_CODE)[keyof typeof REGISTRATION_COUNTRY_CODE];

/** The countries with content of their own; every other country gets France's. */
export const Supportedl10nCountries = { FR: 'FR', ES: 'ES', PT: 'PT', BE: 'BE', DE: 'DE' } as const;
export type Supportedl10nCountry = (typeof Supportedl10nCountries)[keyof typeof Supportedl10nCountries];
