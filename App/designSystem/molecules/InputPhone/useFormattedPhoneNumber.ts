import { AsYouType, type CountryCode, getExampleNumber, parseIncompletePhoneNumber } from 'libphonenumber-js/max';
import exampleMobileNumbers from 'libphonenumber-js/mobile/examples';
import { useCallback, useState } from 'react';

import { allCountries, type Country } from '@/core/countries';
import { getRegionNumberFromPhoneNumber } from '@/core/phone';

import { getFullPhonePrefix, removeFullPhonePrefix } from './phonePrefix';

export interface ParsedPhoneNumber {
  /** What the form receives: the full international number, or "" for an empty field. */
  parsedPhoneNumber: string;
  /** The country of a typed or pasted international number. */
  newCountry?: Country;
}

// The numbering plan's country codes are the ISO codes of the country table.
const asYouType = (isoA2: string | undefined, text: string) =>
  new AsYouType(isoA2 as CountryCode | undefined).input(text);

function examplePlaceholder(isoA2: string | undefined, fullPrefix: string): string {
  if (!isoA2) return '';
  let example = '';
  try {
    example = getExampleNumber(isoA2 as CountryCode, exampleMobileNumbers)?.formatInternational() ?? '';
  } catch {
    // A code the numbering plan does not know has no example.
  }
  return removeFullPhonePrefix(asYouType(isoA2, example), fullPrefix).replace(/\d/g, 'X');
}

/**
 * The number as it leaves the app (E.164): the national trunk prefix goes, as the numbering plan says (06 98 76 54 32
 * in France is +33698765432, while Italy keeps its 0). A number still being typed keeps every digit typed.
 */
function toInternationalNumber(isoA2: string | undefined, fullPrefix: string, digits: string): string {
  if (!isoA2 || !fullPrefix) return `${fullPrefix}${digits}`;
  const typed = new AsYouType(isoA2 as CountryCode);
  typed.input(digits);
  const international = typed.getNumberValue();
  return international && international !== fullPrefix ? international : `${fullPrefix}${digits}`;
}

/** Keeps the national text shown in a phone field and turns typed text into the form's full number. */
export function useFormattedPhoneNumber(isoA2?: string, phonePrefix?: number) {
  const [displayedText, setDisplayedText] = useState('');
  const fullPrefix = getFullPhonePrefix(phonePrefix);

  const getPlaceholder = useCallback(() => examplePlaceholder(isoA2, fullPrefix), [fullPrefix, isoA2]);

  const parsePhoneNumber = useCallback(
    (text: string): ParsedPhoneNumber => {
      const digits = parseIncompletePhoneNumber(text);
      const callingCode = getRegionNumberFromPhoneNumber(text);
      const newCountry = callingCode
        ? allCountries.find((country) => country.phonePrefix === Number(callingCode))
        : undefined;
      if (!newCountry) {
        setDisplayedText(digits);
        return { parsedPhoneNumber: digits ? toInternationalNumber(isoA2, fullPrefix, digits) : '' };
      }
      const nationalPart = digits.replace(/[^\d\s]/g, '').replace(callingCode, '');
      setDisplayedText(nationalPart);
      // Read as shown under the new country, so that +33 06 12 34 56 78 leaves as +33612345678.
      const newFullPrefix = getFullPhonePrefix(newCountry.phonePrefix);
      return { parsedPhoneNumber: toInternationalNumber(newCountry.isoA2, newFullPrefix, nationalPart), newCountry };
    },
    [fullPrefix, isoA2],
  );

  /** The shown number read in another country's plan (its trunk 0 dropped or kept as that plan says); "" when empty. */
  const getPhoneNumberForCountry = useCallback(
    (country: Country) =>
      displayedText ? toInternationalNumber(country.isoA2, getFullPhonePrefix(country.phonePrefix), displayedText) : '',
    [displayedText],
  );

  const getFormattedPhoneNumber = useCallback(() => {
    const formatted = asYouType(isoA2, displayedText);
    if (formatted !== displayedText) return formatted;
    const withPrefix = asYouType(isoA2, `${fullPrefix}${displayedText}`);
    if (withPrefix !== displayedText) return removeFullPhonePrefix(withPrefix, fullPrefix);
    return displayedText;
  }, [displayedText, fullPrefix, isoA2]);

  return { getPlaceholder, parsePhoneNumber, getFormattedPhoneNumber, getPhoneNumberForCountry };
}
