import { i18nInstance } from '@/core/i18n';

/** +++ddd/dddd/ddddd+++: twelve digits and their fixed characters. */
export const structuredLabelMaxLength = 20;
export const STRUCTURED_LABEL_DIGITS = 12;
export const STRUCTURED_LABEL_BOX_SIZES = [3, 4, 5] as const;

const PATTERN = '+++ddd/dddd/ddddd+++';

/**
 * Lays a run of digits into the pattern: the fixed characters before and between the digits, and those
 * after the last digit up to the next digit position. No digit gives the empty text.
 */
export function layStructuredLabel(digits: string): string {
  if (digits === '') return '';
  let result = '';
  let index = 0;
  for (const character of PATTERN) {
    if (character !== 'd') {
      result += character;
      continue;
    }
    const digit = digits[index];
    if (digit === undefined) break;
    result += digit;
    index += 1;
  }
  return result;
}

/** A value shorter than a complete communication fails; an absent one is left to the mandatory rule. */
export function structuredLabelValidator(value: unknown): string | undefined {
  if (!value) return undefined;
  return String(value).length < structuredLabelMaxLength ? i18nInstance.t('transfer:structured-label-error') : undefined;
}
