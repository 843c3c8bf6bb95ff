/*
 * Gives the zip code length, the input mask and the validation rules of the current country. The
 * country is read at each call, not when the module loads. Lengths and masks are separate tables
 * that must agree: a mask needs as many digit slots as the length counts.
 */
import type { MaskArray } from 'react-native-mask-input';

import { l } from '@/core/countries';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import type { ValidationRule } from '@/core/validators';

/**
 * Without the g flag the pattern keeps no position between tests, so one instance can fill every
 * slot of every mask.
 */
const DIGIT = /\d/;
const digits = (count: number): MaskArray => Array.from({ length: count }, () => DIGIT);

// Portugal counts seven digits, shown and held as "1234-567".
const ZIP_CODE_LENGTHS = { BE: 4, DE: 5, ES: 5, FR: 5, PT: 7, default: 5 };
const ZIP_CODE_MASKS = {
  BE: digits(4),
  DE: digits(5),
  ES: digits(5),
  FR: digits(5),
  PT: [...digits(4), '-', ...digits(3)],
  default: digits(5),
};
// The highest Spanish province number.
const LAST_SPANISH_PROVINCE = 52;

export const getZipCodeLength = (): number => l(ZIP_CODE_LENGTHS) ?? ZIP_CODE_LENGTHS.default;
export const getZipCodeMask = (): MaskArray => l(ZIP_CODE_MASKS) ?? ZIP_CODE_MASKS.default;

/**
 * The whole text must be digits: for a length of 5, "75001" passes, "7500" and "75 001" do not.
 */
export function isZipCode(text: string): boolean {
  return new RegExp(`^\\d{${getZipCodeLength()}}$`).test(text);
}

const zipCodeMandatory = () => i18nInstance.t('address:postal-code-mandatory', { zipCodeLength: getZipCodeLength() });

/**
 * Separators are removed before counting, so the Portuguese "1234-567" is tested as "1234567". A
 * null value becomes an empty text and gets the mandatory message.
 */
export const requiredZipCode: ValidationRule = (value) =>
  isZipCode(String(value ?? '').replace(/\D/g, '')) ? undefined : zipCodeMandatory();

/** Checked as typed: the first two digits are the province, 00 to 52. */
export const requiredSpanishZipCode: ValidationRule = (value) => {
  const text = typeof value === 'string' ? value : '';
  // The format comes first, so that the slice below has two digits to read. "53001" passes here
  // and is then refused, because 53 is above 52; "52001" is accepted.
  if (!isZipCode(text)) return zipCodeMandatory();
  return Number(text.slice(0, 2)) > LAST_SPANISH_PROVINCE ? i18nInstance.t('address:es-postal-code-invalid') : undefined;
};
