export { CountrySelector, type CountrySelectorParams } from './CountrySelector';
export type { CountryItem } from './countrySections';
