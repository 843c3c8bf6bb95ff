import { i18nInstance } from '@/core/i18n/i18nInstance';
import { countryName } from '@/core/i18n/countryName';

// A word starts with a letter, a digit or "_" and runs to the next white space. Accented Latin letters
// count, so an accented initial (ÉLODIE) capitalises the word instead of starting one inside it.
const WORD = /[A-Za-z0-9_\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F]\S*/g;

/** Every word with its first character upper-cased and the rest lower-cased. */
export function capitalize(text: string): string {
  return text.replace(WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

export function capitalizeFirstCharacter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function formatOperationLabel(label?: string | null, type?: string | null): string {
  if (label) return label;
  return type ? i18nInstance.t(`operationTypes:${type}`) : '';
}

export function formatTransferLabel(label?: string | null, fallback?: string | null): string {
  return label || fallback || '';
}

export interface Address {
  address: string;
  address2?: string | null;
  zipCode?: string | null;
  city: string;
  region?: string | null;
  /** ISO 3166-1 alpha-2. */
  country?: string | null;
}

export function getFormattedAddress(address?: Address | null): string {
  if (!address) return '';
  const lines = [address.address];
  if (address.address2) lines.push(address.address2);
  lines.push(address.zipCode ? `${address.zipCode} ${address.city}` : address.city);
  if (address.region) lines.push(address.region);
  return lines.join('\n');
}

/** The merchant's address of an operation, with its country's name in capitals. */
export function getFormattedAddressOperationDetail(address?: Address | null): string {
  if (!address) return '';
  const formatted = getFormattedAddress(address);
  if (!address.country) return formatted;
  return `${formatted}\n${countryName(address.country.toUpperCase()).toUpperCase()}`;
}

export interface PersonName {
  /** A civility code, key of the "userProfile" namespace. */
  title: string;
  firstName: string;
  lastName: string;
}

export function getFormattedName({ title, firstName, lastName }: PersonName): string {
  return `${i18nInstance.t(`userProfile:${title}`)} ${firstName} ${lastName}`;
}

export function textMaxlength(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}...`;
}

export function removeSpaces(text: string): string;
export function removeSpaces(text?: string | null): string | undefined;
export function removeSpaces(text?: string | null): string | undefined {
  return text?.replace(/\s/g, '') ?? undefined;
}
