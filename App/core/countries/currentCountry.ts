import { allCountries, Supportedl10nCountries, type Supportedl10nCountry } from './countryTables';
import { getDeviceRegionCode } from './deviceRegion';

const FALLBACK_ISO2 = Supportedl10nCountries.FR;

// One value for the process; set again at every start, never persisted.
let currentISO2 = '';

export function setCurrentISO2(code: string | undefined): void {
  currentISO2 = allCountries.some((country) => country.isoA2 === code) ? (code as string) : FALLBACK_ISO2;
}

export function getCurrentISO2(): string {
  // Before any registration country is known, the phone's region stands in, read once.
  if (!currentISO2) setCurrentISO2(getDeviceRegionCode());
  return currentISO2;
}

const supportedCodes: readonly string[] = Object.values(Supportedl10nCountries);

export function getIso2FromCode(code: string): Supportedl10nCountry {
  return supportedCodes.includes(code) ? (code as Supportedl10nCountry) : FALLBACK_ISO2;
}

/** Per-country value: some supported codes and an optional `default`. */
export type PerCountryTable<T> = Partial<Record<Supportedl10nCountry | 'default', T>>;

/** The table's value for the current country, else its `default`. */
export function l<T>(table: PerCountryTable<T>): T | undefined {
  const value = table[getIso2FromCode(getCurrentISO2())];
  return value === undefined || value === null ? table.default : value;
}
