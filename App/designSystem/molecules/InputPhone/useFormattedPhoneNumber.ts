import { useCallback, useState } from 'react';

import { allCountries, type Country } from '@/core/countries';
import { type PhoneFormatting, usePhoneFormatting } from '@/core/phone';

import { getFullPhonePrefix, removeFullPhonePrefix } from './phonePrefix';

export interface ParsedPhoneNumber {
  /** What the form receives: the full international number, or "" for an empty field. */
  parsedPhoneNumber: string;
  /** The country of a typed or pasted international number. */
  newCountry?: Country;
}

// Until the numbering plans arrive, a text is kept as its digits, put after the field's prefix.
const WITHOUT_PLANS: Pick<PhoneFormatting, 'formatAsTyped' | 'toInternationalNumber' | 'parseIncompletePhoneNumber'> = {
  formatAsTyped: (_isoA2, text) => text,
  toInternationalNumber: (_isoA2, fullPrefix, digits) => `${fullPrefix}${digits}`,
  parseIncompletePhoneNumber: (text) => text.replace(/[^\d+]/g, ''),
};

/**
 * Keeps the national text shown in a phone field and turns typed text into the form's full number. `hasPlans`
 * turns true when the numbering plans have arrived (fetched on first use), before which the text is taken as typed.
 */
export function useFormattedPhoneNumber(isoA2?: string, phonePrefix?: number) {
  const [displayedText, setDisplayedText] = useState('');
  const fullPrefix = getFullPhonePrefix(phonePrefix);
  const plans = usePhoneFormatting();
  const { formatAsTyped, toInternationalNumber, parseIncompletePhoneNumber } = plans ?? WITHOUT_PLANS;

  const getPlaceholder = useCallback(
    () => (isoA2 && plans ? removeFullPhonePrefix(plans.exampleMobileNumber(isoA2), fullPrefix).replace(/\d/g, 'X') : ''),
    [fullPrefix, isoA2, plans],
  );

  const parsePhoneNumber = useCallback(
    (text: string): ParsedPhoneNumber => {
      const digits = parseIncompletePhoneNumber(text);
      const callingCode = plans?.getRegionNumberFromPhoneNumber(text);
      const newCountry = callingCode
        ? allCountries.find((country) => country.phonePrefix === Number(callingCode))
        : undefined;
      if (!callingCode || !newCountry) {
        setDisplayedText(digits);
        return { parsedPhoneNumber: digits ? toInternationalNumber(isoA2, fullPrefix, digits) : '' };
      }
      const nationalPart = digits.replace(/[^\d\s]/g, '').replace(callingCode, '');
      setDisplayedText(nationalPart);
      // Read as shown under the new country, so that +33 06 12 34 56 78 leaves as +33612345678.
      const newFullPrefix = getFullPhonePrefix(newCountry.phonePrefix);
      return { parsedPhoneNumber: toInternationalNumber(newCountry.isoA2, newFullPrefix, nationalPart), newCountry };
    },
    [fullPrefix, isoA2, parseIncompletePhoneNumber, plans, toInternationalNumber],
  );

  /** The shown number read in another country's plan (its trunk 0 dropped or kept as that plan says); "" when empty. */
  const getPhoneNumberForCountry = useCallback(
    (country: Country) =>
      displayedText ? toInternationalNumber(country.isoA2, getFullPhonePrefix(country.phonePrefix), displayedText) : '',
    [displayedText, toInternationalNumber],
  );

  const getFormattedPhoneNumber = useCallback(() => {
    const formatted = formatAsTyped(isoA2, displayedText);
    if (formatted !== displayedText) return formatted;
    const withPrefix = formatAsTyped(isoA2, `${fullPrefix}${displayedText}`);
    if (withPrefix !== displayedText) return removeFullPhonePrefix(withPrefix, fullPrefix);
    return displayedText;
  }, [displayedText, formatAsTyped, fullPrefix, isoA2]);

  return { hasPlans: Boolean(plans), getPlaceholder, parsePhoneNumber, getFormattedPhoneNumber, getPhoneNumberForCountry };
}
