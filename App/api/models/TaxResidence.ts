/*
 * Holds one tax country as a CountryCode, which may be absent.
 */
import type { CountryCode } from './CountryCode';

export interface TaxResidence {
  iso2?: CountryCode;
}
