/*
 * Finds the browser's separators by formatting a sample number and picking the signs out of its
 * parts, unless numberSeparatorsState holds a pair.
 */
import { getPreferredLocaleTag } from '@/platform/localization';

import type { NumberSeparators, NumberSeparatorsService } from './types';

// Tests set `separators` to play a phone's settings; otherwise the browser's locale decides.
export const numberSeparatorsState: { separators: NumberSeparators | undefined } = { separators: undefined };

function browserSeparators(): NumberSeparators {
  let parts: Intl.NumberFormatPart[];
  try {
    // Five whole digits, as some locales, Spanish among them, leave four ungrouped. For "de-DE"
    // the text is "11.111,1": "," for decimals, "." for groups.
    parts = new Intl.NumberFormat(getPreferredLocaleTag()).formatToParts(11111.1);
  } catch {
    // A malformed language tag throws a RangeError; the runtime's default locale then decides.
    parts = new Intl.NumberFormat().formatToParts(11111.1);
  }
  return {
    decimalSeparator: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    groupingSeparator: parts.find((part) => part.type === 'group')?.value ?? ',',
  };
}

export const getDeviceNumberSeparators: NumberSeparatorsService['getDeviceNumberSeparators'] = () =>
  numberSeparatorsState.separators ?? browserSeparators();
