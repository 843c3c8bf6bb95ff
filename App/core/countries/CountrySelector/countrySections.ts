import { allCountries } from '../countryTables';
import type { Country } from '../types';

/** A row of `allCountries` whose label is the name shown in the display language. */
export type CountryItem = Country;

export interface CountrySection {
  key: string;
  data: CountryItem[];
}

/** The picker's rows, each labelled with `nameOf` its code. */
export function makeCountryItems(nameOf: (isoA2: string) => string, isPhonePrefixDisplayed: boolean): CountryItem[] {
  return allCountries.map((country) => {
    const name = nameOf(country.isoA2);
    // A row without a calling code has no prefix to show.
    const hasPrefix = isPhonePrefixDisplayed && country.phonePrefix !== undefined;
    return { ...country, label: hasPrefix ? `${name} (+${country.phonePrefix})` : name };
  });
}

/** Sorted by the display labels, one section per upper-cased first character, in sorted order. */
function groupByInitial(items: CountryItem[]): CountrySection[] {
  const sorted = [...items].sort((a, b) => a.label.localeCompare(b.label));
  const sections = new Map<string, CountryItem[]>();
  for (const item of sorted) {
    const initial = item.label.charAt(0).toUpperCase();
    const section = sections.get(initial);
    if (section) section.push(item);
    else sections.set(initial, [item]);
  }
  return [...sections].map(([key, data]) => ({ key, data }));
}

interface SectionOptions {
  items: CountryItem[];
  currentISO2: string;
  countriesToExclude: readonly string[];
  search: string;
  recommendedTitle: string;
}

/** The current country first as recommended, then the matching countries with a calling code by initial. */
export function buildCountrySections({
  items,
  currentISO2,
  countriesToExclude,
  search,
  recommendedTitle,
}: SectionOptions): CountrySection[] {
  const offered = items.filter((item) => !countriesToExclude.includes(item.isoA2));
  // The recommendation ignores the search.
  const recommended = offered.filter((item) => item.isoA2 === currentISO2);
  // Lower-casing only: accents are not folded, so "e" does not find "é".
  const needle = search.toLowerCase();
  const listed = offered.filter(
    (item) => item.phonePrefix !== undefined && item.label.toLowerCase().includes(needle),
  );
  const letterSections = groupByInitial(listed);
  return recommended.length ? [{ key: recommendedTitle, data: recommended }, ...letterSections] : letterSections;
}
