/*
 * Provides the address inputs, each bound by name to one field of the surrounding KYC form and
 * carrying default rules that a caller may replace. Zip code and city switch between free text and
 * a list, depending on whether suggestions are passed. Both variants write to the same form field,
 * so the rest of the form need not know which one is drawn.
 */
import type { RegisterOptions } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { SelectBoxField, type SelectBoxFieldProps } from '@/components/SelectBoxField';
import type { SelectOption } from '@/core/navigation';
import { numericKeyboardType } from '@/core/platformInfo';
import { requiredAlphaNumString, requiredString } from '@/core/validators';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';

import { ADDRESS_MAX_LENGTH, AddressFieldNames } from './addressFieldNames';
import { getZipCodeMask, requiredZipCode } from './zipCodeRules';

type Validate = NonNullable<RegisterOptions<UserKYCVM>['validate']>;

/**
 * The rules run in the order written, and by default the form library stops at the first message.
 * An empty zip code is therefore tested for presence before its format.
 */
export const DEFAULT_ZIP_CODE_INPUT_VALIDATION: Validate = { requiredString, requiredZipCode };
export const DEFAULT_CITY_INPUT_VALIDATION: Validate = { requiredString, requiredAlphaNumString };
const STREET_VALIDATION: Validate = { requiredString, requiredAlphaNumString };
/**
 * Has no presence rule, in line with an input that is not marked mandatory.
 */
const COMPLEMENT_VALIDATION: Validate = { requiredAlphaNumString };

interface InputProps {
  /** Replaces the input's own rules as a whole. */
  validate?: Validate;
}

interface SuggestedInputProps extends InputProps {
  /**
   * Called from the free-text variant only; a choice made in the suggestion list does not go
   * through it.
   */
  onChangeText?: (text: string) => void;
}

/**
 * `isMandatory` stays set whatever rules are passed. A caller replacing `validate` must include a
 * presence rule itself if the field is still to be required.
 */
export function AdressInput({ validate = STREET_VALIDATION }: InputProps) {
  const { t } = useTranslation();
  return (
    <InputController<UserKYCVM> name={AddressFieldNames.ADDRESS} rules={{ validate }}>
      <InputText label={t('userProfile:street-name')} isMandatory maxLength={ADDRESS_MAX_LENGTH} testID="addressInput" />
    </InputController>
  );
}

export function AdditionalAddressInput({ validate = COMPLEMENT_VALIDATION }: InputProps) {
  const { t } = useTranslation();
  return (
    <InputController<UserKYCVM> name={AddressFieldNames.ADDRESS_2} rules={{ validate }}>
      <InputText label={t('address:additional-address')} maxLength={ADDRESS_MAX_LENGTH} testID="additionalAddressInput" />
    </InputController>
  );
}

/**
 * Shares the street's rules but, unlike the street, sets no maximum length.
 */
export function AddressRegionInput({ validate = STREET_VALIDATION }: InputProps) {
  const { t } = useTranslation();
  return (
    <InputController<UserKYCVM> name={AddressFieldNames.REGION} rules={{ validate }}>
      <InputText label={t('address:region')} isMandatory testID="regionInput" />
    </InputController>
  );
}

/** A choice among the values a look-up found; locked when there is only one. */
function SuggestionSelect({ options, ...props }: Omit<SelectBoxFieldProps, 'isMandatory' | 'isDisabled'>) {
  // This only locks the box; nothing here writes the single option into the form.
  return <SelectBoxField {...props} isMandatory options={options} isDisabled={options.length === 1} />;
}

/**
 * An absent list and an empty one both give the text input. The mask is computed at each render,
 * so it follows the country set at that time. Since the separator is kept, a Portuguese code
 * reaches the rules and `onChangeText` as 4050-262, not as 4050262.
 */
export function ZipCodeInput({
  validate = DEFAULT_ZIP_CODE_INPUT_VALIDATION,
  zipCodeSuggestionOptions,
  onChangeText,
}: SuggestedInputProps & { zipCodeSuggestionOptions?: readonly SelectOption[] }) {
  const { t } = useTranslation();
  const label = t('userProfile:zip-code');
  return (
    // The masked text is held, separator included.
    <InputController<UserKYCVM> name={AddressFieldNames.ZIP_CODE} rules={{ validate }} useUnmaskedValue={false}>
      {zipCodeSuggestionOptions?.length ? (
        <SuggestionSelect label={label} options={zipCodeSuggestionOptions} testID="zipCodeSelectBox" />
      ) : (
        <InputText
          label={label}
          isMandatory
          mask={getZipCodeMask()}
          keyboardType={numericKeyboardType}
          onChangeText={(masked) => onChangeText?.(masked)}
          testID="zipCodeInput"
        />
      )}
    </InputController>
  );
}

/**
 * Works like the zip code, without a mask: at least one suggestion draws the list, none draws the
 * text input. The wrapper around `onChangeText` passes the text alone and tolerates a missing
 * callback.
 */
export function CityInput({
  validate = DEFAULT_CITY_INPUT_VALIDATION,
  citySuggestionOptions,
  onChangeText,
}: SuggestedInputProps & { citySuggestionOptions?: readonly SelectOption[] }) {
  const { t } = useTranslation();
  const label = t('userProfile:city');
  return (
    <InputController<UserKYCVM> name={AddressFieldNames.CITY} rules={{ validate }}>
      {citySuggestionOptions?.length ? (
        <SuggestionSelect label={label} options={citySuggestionOptions} testID="citySelectBox" />
      ) : (
        <InputText label={label} isMandatory onChangeText={(text) => onChangeText?.(text)} testID="cityInput" />
      )}
    </InputController>
  );
}
