/*
 * Draws one tax residence as a select that opens the country selector screen, with an optional
 * delete icon beside it. The row stores nothing: it reports the chosen country or the deletion to
 * its parent together with its position. The hook that opens the selector is exported separately,
 * so a country can also be asked for without an existing row.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TaxResidence } from '@/api';
import type { CountryItem } from '@/core/countries/CountrySelector/countrySections';
import { goTo, ROUTES, useRouteAnswer } from '@/core/navigation';
import { Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { SelectInput, type SelectInputProps } from '@/designSystem/molecules/SelectInput';
import { Color, HorizontalSpacing, IconSize } from '@/designSystem/tokens';
import { countryName } from '@/core/i18n/countryName';

/**
 * The omitted props are those the row works out itself. The remaining ones are spread before them
 * on the select, so they cannot override them.
 */
export interface SelectableTaxResidenceProps extends Omit<SelectInputProps, 'value' | 'label' | 'onPressSkeleton'> {
  taxResidence: TaxResidence;
  /**
   * Zero-based index, displayed plus one and handed back unchanged to both callbacks.
   */
  position: number;
  onChange: (country: CountryItem, position: number) => void;
  /**
   * Without this callback the row has no delete icon.
   */
  onDelete?: (position: number) => void;
  countriesToExclude: readonly string[];
  testID: string;
}

/**
 * Split in two because hooks must run during render, while the returned function is called later
 * from a press. Each call registers `onChoose` through `askCountry` and passes the resulting
 * request id to the selector, which ties the answer to that callback.
 */
export function useOpenTaxResidenceSelector() {
  const { t } = useTranslation();
  const askCountry = useRouteAnswer(ROUTES.COUNTRY_SELECTOR);
  return (countriesToExclude: readonly string[], onChoose: (country: CountryItem) => void) =>
    goTo({
      routeName: ROUTES.COUNTRY_SELECTOR,
      params: {
        isPhonePrefixDisplayed: false,
        countriesToExclude,
        title: t('kycRecertification:select-tax-residence'),
        requestId: askCountry(onChoose),
      },
    });
}

export function SelectableTaxResidence({
  taxResidence,
  position,
  onChange,
  onDelete,
  countriesToExclude,
  testID,
  ...selectInputProps
}: SelectableTaxResidenceProps) {
  const { t } = useTranslation();
  // The country is shown by its translated name, or the select has no value while `iso2` is empty,
  // as for a residence not yet chosen.
  const openSelector = useOpenTaxResidenceSelector();
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <SelectInput
          {...selectInputProps}
          label={`${t('userProfile:tax-residence')} ${position + 1}`}
          value={taxResidence.iso2 ? countryName(taxResidence.iso2, t) : undefined}
          onPressSkeleton={() => openSelector(countriesToExclude, (country) => onChange(country, position))}
          testID={testID}
        />
      </View>
      {onDelete ? (
        <>
          <Spacer horizontal={HorizontalSpacing.LARGE} />
          <Icon
            iconName="TrashCan"
            color={Color.ERROR}
            size={IconSize.LARGE}
            onPress={() => onDelete(position)}
            accessibilityRole="button"
            accessibilityLabel={t('action:delete')}
            testID={`${testID}-button-deleteTaxResidence`}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width left by the icon, and the icon lines up with the bottom of the input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1 },
});
