/*
 * Takes the separators from the phone's first locale; a null or empty one, or no locale at all,
 * gives "." and ",".
 */
import { getLocales } from 'expo-localization';

import type { NumberSeparatorsService } from './types';

export const getDeviceNumberSeparators: NumberSeparatorsService['getDeviceNumberSeparators'] = () => {
  const [first] = getLocales();
  return {
    decimalSeparator: first?.decimalSeparator || '.',
    groupingSeparator: first?.digitGroupingSeparator || ',',
  };
};
