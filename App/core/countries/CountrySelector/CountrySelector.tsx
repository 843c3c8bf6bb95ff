/*
 * Shows a searchable country list and hands the pressed row back to the screen that opened it.
 * Route parameters decide the labels and exclusions, while the typed text is local state. Both
 * feed two memoised steps: rows are labelled first, then filtered and grouped into sections. A
 * press answers the route's request and closes the screen.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { SelectorHeader } from '@/components/selector/SelectorHeader';
import { SelectorItem } from '@/components/selector/SelectorItem';
import { answerRoute, goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { countryName } from '@/core/i18n/countryName';
import { withScreenWrapper } from '@/core/screen';
import { Flag } from '@/designSystem/atoms/Flag';
import { InputText } from '@/designSystem/molecules/InputText';
import { colorTheme, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

import { getCurrentISO2 } from '../currentCountry';

import { buildCountrySections, makeCountryItems, type CountryItem } from './countrySections';

/**
 * One shared array: a fresh `[]` on each render would be a new dependency and make the `sections`
 * memo recompute every time.
 */
const NO_EXCLUSION: readonly string[] = [];

function CountrySelectorScreen() {
  const { t } = useTranslation();
  const params = useNavigationParams(ROUTES.COUNTRY_SELECTOR);
  const requestId = params?.requestId;
  // `??` keeps an explicit false from the caller, where `||` would turn it back into true.
  const isPhonePrefixDisplayed = params?.isPhonePrefixDisplayed ?? true;
  const countriesToExclude = params?.countriesToExclude ?? NO_EXCLUSION;
  const [search, setSearch] = useState('');

  // The language takes part through `t`, which changes with it.
  const items = useMemo(() => makeCountryItems((code) => countryName(code, t), isPhonePrefixDisplayed), [t, isPhonePrefixDisplayed]);
  // Kept apart from the labelling so that a keystroke only refilters rows already labelled,
  // without translating every country name again.
  const sections = useMemo(
    () =>
      buildCountrySections({
        items,
        currentISO2: getCurrentISO2(),
        countriesToExclude,
        search,
        recommendedTitle: t('phone:recommended'),
      }),
    [items, countriesToExclude, search, t],
  );

  // `requestId` ties the answer to the call that opened the screen. It is undefined when nobody
  // waits for a choice, and the screen still closes.
  const onSelect = (country: CountryItem) => {
    answerRoute(ROUTES.COUNTRY_SELECTOR, requestId, country);
    goBack();
  };

  // With "handled", a row takes the press while the search keyboard is open; by default the first
  // tap would only dismiss the keyboard. The current country can stand in two sections under the
  // same `isoA2`, which is fine because SectionList prefixes each row's key with its section's
  // key.
  return (
    <View style={styles.layout}>
      <InputText
        label={t('phone:input-search')}
        placeholder={t('phone:input-search-placeholder')}
        input={{ value: search, setValue: setSearch }}
        autoCorrect={false}
        testID="countrySelector-searchInput"
      />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.isoA2}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => <SelectorHeader section={section} />}
        renderItem={({ item }) => (
          <SelectorItem item={item} onSelect={onSelect}>
            <Flag isoA2={item.isoA2} />
          </SelectorItem>
        )}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

/** The one screen through which the user picks a country. */
export const CountrySelector = withScreenWrapper(CountrySelectorScreen);

const styles = StyleSheet.create({
  layout: {
    flex: 1,
    backgroundColor: colorTheme.sys.background.default,
    paddingTop: VerticalSpacing.MEDIUM,
    paddingHorizontal: HorizontalSpacing.LARGE,
  },
});
