/*
 * Turns a typed zip code into city options and a typed city into zip code options, and fills the
 * other field when there is a single match. A change handler first empties the opposite field,
 * then stores the text if it is long enough to look up. The stored text enables a query, and its
 * answer comes back as options and, through an effect, as a form change.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { SelectOption } from '@/core/navigation';
import { useFormChange } from '@/features/kyc';

import {
  CITY_LOOKUP_MIN_LENGTH,
  isAddressLookupDown,
  useQueryGetCitySuggestions,
  useQueryGetZipCodeSuggestions,
} from './addressSuggestions';
import { AddressFieldNames } from './addressFieldNames';
import { getZipCodeLength } from './zipCodeRules';

type AutoCompletedField = typeof AddressFieldNames.CITY | typeof AddressFieldNames.ZIP_CODE;

/** Fills the field when a look-up found exactly one value, and offers the values found as options. */
export function useAddressFieldAutoCompletion({ fieldName, suggestions }: { fieldName: AutoCompletedField; suggestions?: string[] }) {
  const { change } = useFormChange();
  const client = useQueryClient();
  // While the look-ups fail nothing fills the field again: emptying it would leave no way to enter both.
  const resetField = useCallback(() => {
    if (!isAddressLookupDown(client)) change(fieldName, '');
  }, [change, client, fieldName]);

  // Runs when a new answer arrives: one entry is written to the field, two or more leave the
  // choice to the customer, and an empty or absent answer writes nothing.
  useEffect(() => {
    if (suggestions?.length === 1) change(fieldName, suggestions[0]);
  }, [change, fieldName, suggestions]);

  // No answer stays undefined and is not turned into an empty list: the French layout tests for
  // the presence of options to choose its rules.
  const suggestionOptions = useMemo<SelectOption[] | undefined>(
    () => suggestions?.map((suggestion) => ({ label: suggestion, value: suggestion })),
    [suggestions],
  );
  return { resetField, suggestionOptions };
}

/** The zip code typed drives the city. */
export function useCityAutoCompletion() {
  const [zipCode, setZipCode] = useState<string>();
  const { data } = useQueryGetCitySuggestions(zipCode);
  // Without a complete zip code no suggestions are passed on, so the options of the previous one
  // vanish as soon as a digit is deleted.
  const { resetField, suggestionOptions } = useAddressFieldAutoCompletion({
    fieldName: AddressFieldNames.CITY,
    suggestions: zipCode ? data : undefined,
  });
  const onZipCodeChange = useCallback(
    (text: string) => {
      // Runs on every keystroke, since a city found for the former zip code no longer fits. The
      // new city is written later, by the effect, so this reset does not wipe it.
      resetField();
      // The length must match exactly. In France "7500" disables the look-up and "75001" starts
      // it.
      setZipCode(text.length === getZipCodeLength() ? text : undefined);
    },
    [resetField],
  );
  return { citySuggestionOptions: suggestionOptions, onZipCodeChange };
}

/** The city typed drives the zip code. */
export function useZipCodeAutoCompletion() {
  const [city, setCity] = useState<string>();
  const { data } = useQueryGetZipCodeSuggestions(city);
  const { resetField, suggestionOptions } = useAddressFieldAutoCompletion({
    fieldName: AddressFieldNames.ZIP_CODE,
    suggestions: city ? data : undefined,
  });
  const onCityChange = useCallback(
    (text: string) => {
      resetField();
      // A minimum here, not an exact length: "Pa" asks nothing, "Par" does, and each further
      // letter is a look-up of its own.
      setCity(text.length >= CITY_LOOKUP_MIN_LENGTH ? text : undefined);
    },
    [resetField],
  );
  return { onCityChange, zipCodeSuggestionOptions: suggestionOptions };
}
