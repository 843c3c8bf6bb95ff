export type { CountrySelectorParams } from '@/core/navigation';
export { CountrySelector } from './CountrySelector';
export type { CountryItem } from './countrySections';
