import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { countries, type Country, getCurrentISO2 } from '@/core/countries';
import { goTo, ROUTES, useRouteAnswer } from '@/core/navigation';
import { numericKeyboardType } from '@/core/platformInfo';
import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { Flag } from '@/designSystem/atoms/Flag';
import { Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import type { InputBinding } from '@/designSystem/molecules/InputController';
import { InputText, type InputTextProps } from '@/designSystem/molecules/InputText';
import { HorizontalSpacing, Spacing } from '@/designSystem/tokens';

import { getFullPhonePrefix } from './phonePrefix';
import { useFormattedPhoneNumber } from './useFormattedPhoneNumber';

export interface InputPhoneProps extends Omit<InputTextProps, 'input' | 'placeholder' | 'keyboardType' | 'prefix'> {
  input?: InputBinding<string>;
}

const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

// Read from the state rather than through the session feature's entry: that entry loads the public stack, whose
// screens use this field, and the import cycle would leave one side undefined at load.
const getRememberedRegistrationCountry = (state: StoreState) => state.auth.rememberInfos?.registrationCountry;

const findFirstCountry = (registrationCountry: string | undefined): Country | undefined => {
  const code = registrationCountry ?? getCurrentISO2();
  return countries.find(({ isoA2 }) => isoA2 === code);
};

/** A phone number field: the country's flag and prefix open the country selector; the form gets "+" and digits. */
export function InputPhone({ input = {}, testID, ...props }: InputPhoneProps) {
  const registrationCountry = useAppSelector(getRememberedRegistrationCountry);
  // Chosen once: a later change of the remembered country does not move the field.
  const [country, setCountry] = useState(() => findFirstCountry(registrationCountry));
  const askCountry = useRouteAnswer(ROUTES.COUNTRY_SELECTOR);
  const fullPrefix = getFullPhonePrefix(country?.phonePrefix);
  const { hasPlans, getPlaceholder, parsePhoneNumber, getFormattedPhoneNumber, getPhoneNumberForCountry } =
    useFormattedPhoneNumber(country?.isoA2, country?.phonePrefix);

  // What was typed before the numbering plans arrived is read again in the plan once they have.
  const isTypedWithoutPlans = useRef(false);
  useEffect(() => {
    if (!hasPlans || !isTypedWithoutPlans.current || !country) return;
    isTypedWithoutPlans.current = false;
    input.onChange?.(getPhoneNumberForCountry(country));
  }, [country, getPhoneNumberForCountry, hasPlans, input]);

  // The form follows what the field shows: swapping only the prefix would keep a trunk 0 the new country drops
  // (+330612345678) or drop one it keeps (Italy's +390612345678).
  const changeCountry = (newCountry: Country) => {
    if (input.onChange) {
      const shownNumber = getPhoneNumberForCountry(newCountry);
      // A number the form was given without typing is not shown; it keeps its digits under the new prefix.
      const newPrefix = getFullPhonePrefix(newCountry.phonePrefix);
      input.onChange(shownNumber || (input.value ? input.value.replace(fullPrefix, newPrefix) : ''));
    }
    setCountry(newCountry);
  };

  const changeText = (text: string) => {
    if (!hasPlans) isTypedWithoutPlans.current = true;
    const { parsedPhoneNumber, newCountry } = parsePhoneNumber(text);
    // The parsed number is already read in the new country's plan.
    if (newCountry) setCountry(newCountry);
    input.onChange?.(parsedPhoneNumber);
  };

  const prefix = (
    <TouchableOpacity
      testID={part(testID, '-countryTouchable')}
      accessibilityRole="button"
      style={styles.prefix}
      onPress={() => goTo({ routeName: ROUTES.COUNTRY_SELECTOR, params: { requestId: askCountry(changeCountry) } })}
    >
      {country ? <Flag isoA2={country.isoA2} /> : null}
      <Spacer horizontal={Spacing.MEDIUM} />
      <TextStandard testID={part(testID, '-prefix')}>{fullPrefix}</TextStandard>
      <Spacer horizontal={Spacing.MEDIUM} />
      <Icon iconName="ChevronDown" testID={part(testID, '-chevron')} />
    </TouchableOpacity>
  );

  return (
    <InputText
      {...props}
      testID={testID}
      keyboardType={numericKeyboardType}
      placeholder={getPlaceholder()}
      prefix={prefix}
      input={{ ...input, setValue: changeText, value: getFormattedPhoneNumber(), onBlur: () => input.onBlur?.() }}
    />
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: HorizontalSpacing.LARGE },
});
