/*
 * Renders the address fields in the order, and with the checks, of the current country.
 * EditableAddress picks one layout component from a table and renders it; the layouts share the
 * same inputs and differ in order and in the rules they pass. The French layout also links two
 * fields: what is typed in the zip code drives a look-up that feeds the city field, and the
 * reverse, while the same look-ups back the checks for unknown values.
 */
import { type ComponentType, useState } from 'react';

import { l, type PerCountryTable } from '@/core/countries';
import { requiredAlphaNumString, requiredString } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';

import { useKnownAddressRules } from './addressSuggestions';
import { AdditionalAddressInput, AddressRegionInput, AdressInput, CityInput, ZipCodeInput } from './AddressInputs';
import { useCityAutoCompletion, useZipCodeAutoCompletion } from './useAddressAutoCompletion';
import { requiredSpanishZipCode, requiredZipCode } from './zipCodeRules';

const gap = <Spacer vertical={Spacing.LARGE} />;

function EditableAddressDE() {
  return (
    <>
      <AdressInput />
      {gap}
      <ZipCodeInput />
      {gap}
      <CityInput />
      {gap}
      <AdditionalAddressInput />
    </>
  );
}

/**
 * Kept outside the component, so the inputs get the same object on every render. The empty check
 * stands ahead of the province check.
 */
const SPANISH_ZIP_CODE_VALIDATION = { requiredString, requiredSpanishZipCode };

function EditableAddressES() {
  return (
    <>
      <CityInput />
      {gap}
      <ZipCodeInput validate={SPANISH_ZIP_CODE_VALIDATION} />
      {gap}
      <AddressRegionInput />
      {gap}
      <AdressInput />
      {gap}
      <AdditionalAddressInput />
    </>
  );
}

/** Zip code and city complete each other; an unknown one is refused until a look-up has answered. */
function EditableAddressFR() {
  // Both rules ask through the query cache, under the same keys as the two hooks below, so
  // checking a value whose look-up is still running joins that request instead of sending another.
  const { knownZipCode, knownCity } = useKnownAddressRules();
  // The wiring crosses over: this hook listens to the zip code and yields options for the city,
  // the next one listens to the city and yields options for the zip code.
  const { citySuggestionOptions, onZipCodeChange } = useCityAutoCompletion();
  const { onCityChange, zipCodeSuggestionOptions } = useZipCodeAutoCompletion();
  // Options for a field mean that the other field's look-up has answered, and the known-value
  // check is then dropped from it. An empty answer still gives an empty array, which is truthy: a
  // complete zip code without any city removes knownCity from the city field, while knownZipCode
  // is what refuses the zip code.
  return (
    <>
      <AdressInput />
      {gap}
      <AdditionalAddressInput />
      {gap}
      <ZipCodeInput
        zipCodeSuggestionOptions={zipCodeSuggestionOptions}
        onChangeText={onZipCodeChange}
        validate={
          zipCodeSuggestionOptions ? { requiredString, requiredZipCode } : { requiredString, requiredZipCode, knownZipCode }
        }
      />
      {gap}
      <CityInput
        citySuggestionOptions={citySuggestionOptions}
        onChangeText={onCityChange}
        validate={
          citySuggestionOptions
            ? { requiredString, requiredAlphaNumString }
            : { requiredString, requiredAlphaNumString, knownCity }
        }
      />
    </>
  );
}

function EditableAddressDefault() {
  return (
    <>
      <AdressInput />
      {gap}
      <AdditionalAddressInput />
      {gap}
      <ZipCodeInput />
      {gap}
      <CityInput />
    </>
  );
}

const LAYOUTS: PerCountryTable<ComponentType> = {
  DE: EditableAddressDE,
  ES: EditableAddressES,
  FR: EditableAddressFR,
  default: EditableAddressDefault,
};

/** The address editor of the current country, inside a form over the KYC record. */
export function EditableAddress() {
  // Chosen once: the layout does not change under the customer's fingers.
  const [Layout] = useState(() => l(LAYOUTS) ?? EditableAddressDefault);
  // The state holds the component itself, returned by the initializer function. Handed to useState
  // directly, the component would be called by React as if it were the initializer.
  return <Layout />;
}
