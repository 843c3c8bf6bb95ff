// The fuller plans: a number is valid only inside a range its country gives out, as the server judges it.
import {
  AsYouType,
  type CountryCode,
  getExampleNumber,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type PhoneNumber,
} from 'libphonenumber-js/max';
import exampleMobileNumbers from 'libphonenumber-js/mobile/examples';

import { allCountries, type Country } from '@/core/countries';

const MASK = '*';

function readPhoneNumber(text: string, defaultCountry?: string): PhoneNumber | undefined {
  try {
    // The numbering plan's country codes are the ISO codes of the country table.
    return parsePhoneNumberFromString(text, defaultCountry as CountryCode | undefined);
  } catch {
    return undefined;
  }
}

/** Shows as "X" the digits the server masked, matching the digits of both texts from the right. */
function restoreMask(input: string, grouped: string): string {
  const maskedFlags = [...input].filter((char) => /\d|\*/.test(char)).map((char) => char === MASK);
  const characters = [...grouped];
  let flagIndex = maskedFlags.length - 1;
  for (let index = characters.length - 1; index >= 0 && flagIndex >= 0; index -= 1) {
    if (!/\d/.test(characters[index] ?? '')) continue;
    if (maskedFlags[flagIndex]) characters[index] = 'X';
    flagIndex -= 1;
  }
  return characters.join('');
}

/** International form with spaces between groups (+33 6 12 34 56 78), masked digits as "X"; "" when unreadable. */
export function formatInternationalPhoneNumber(text?: string | null): string {
  if (!text) return '';
  // Masked digits are read as 0 so that the number can be grouped.
  const readable = text.split(MASK).join('0');
  const grouped = readPhoneNumber(readable)?.formatInternational() ?? '';
  return grouped && text.includes(MASK) ? restoreMask(text, grouped) : grouped;
}

/** National form (06 12 34 56 78) of a "+" number, nothing when unreadable; any other text unchanged. */
export function formatNationalPhoneNumber(text?: string | null): string | undefined {
  if (!text) return '';
  if (!text.startsWith('+')) return text;
  return readPhoneNumber(text)?.formatNational();
}

/** The country calling code ("33" for +33 …), or "". */
export function getRegionNumberFromPhoneNumber(text?: string | null): string {
  if (!text) return '';
  return readPhoneNumber(text)?.countryCallingCode ?? '';
}

/**
 * The country of a number. The numbering plan tells countries that share a calling code apart
 * (+1 212 is the United States, not Canada; +262 262 is Réunion, not Mayotte); the first row with the
 * calling code stands in only when the plan cannot tell (a number still being typed).
 */
export function getCountryFromPhoneNumber(text?: string | null): Country | undefined {
  if (!text) return undefined;
  const phoneNumber = readPhoneNumber(text);
  if (!phoneNumber) return undefined;
  const byPlan = phoneNumber.country && allCountries.find((country) => country.isoA2 === phoneNumber.country);
  if (byPlan) return byPlan;
  const callingCode = Number(phoneNumber.countryCallingCode);
  return allCountries.find((country) => country.phonePrefix === callingCode);
}

/** A complete number in international form ("+" and the calling code). */
export function isValidInternationalPhoneNumber(text?: string | null): boolean {
  if (!text?.startsWith('+')) return false;
  try {
    return isValidPhoneNumber(text);
  } catch {
    return false;
  }
}

/**
 * The number as it leaves the app (E.164: +33612345678), a national number read in the given country's plan;
 * the text unchanged when it cannot be a number of that plan (a short number such as 38123).
 */
export function toE164PhoneNumber(text: string, defaultCountry?: string): string {
  const phoneNumber = readPhoneNumber(text, defaultCountry);
  return phoneNumber?.isPossible() ? phoneNumber.number : text;
}

export { parseIncompletePhoneNumber } from 'libphonenumber-js/max';

/** The text as the country's plan groups it while it is typed. */
export function formatAsTyped(isoA2: string | undefined, text: string): string {
  return new AsYouType(isoA2 as CountryCode | undefined).input(text);
}

/** An example mobile number of the country, grouped as typed in international form; "" when the plan has none. */
export function exampleMobileNumber(isoA2: string): string {
  let example = '';
  try {
    example = getExampleNumber(isoA2 as CountryCode, exampleMobileNumbers)?.formatInternational() ?? '';
  } catch {
    // A code the numbering plan does not know has no example.
  }
  return formatAsTyped(isoA2, example);
}

/**
 * The number as it leaves the app (E.164): the national trunk prefix goes, as the numbering plan says (06 98 76 54 32
 * in France is +33698765432, while Italy keeps its 0). A number still being typed keeps every digit typed.
 */
export function toInternationalNumber(isoA2: string | undefined, fullPrefix: string, digits: string): string {
  if (!isoA2 || !fullPrefix) return `${fullPrefix}${digits}`;
  const typed = new AsYouType(isoA2 as CountryCode);
  typed.input(digits);
  const international = typed.getNumberValue();
  return international && international !== fullPrefix ? international : `${fullPrefix}${digits}`;
}
