/*
 * Checks the choice of separators and their defaults by queuing locale lists on the native module
 * beneath expo-localization.
 */
import ExpoLocalization from 'expo-localization/build/ExpoLocalization';

import { getDeviceNumberSeparators } from './index.native';

/**
 * jest.mocked changes only the type: the module must already be a mock from the test setup, or
 * mockReturnValueOnce would not exist.
 */
const nativeLocalization = jest.mocked(ExpoLocalization) as { getLocales: jest.Mock };

describe('number separators on the phone', () => {
  it.each([
    ['the first locale’s own', [{ decimalSeparator: ',', digitGroupingSeparator: '\u202f' }], ',', '\u202f'],
    ['the defaults for separators the system leaves out', [{ decimalSeparator: null, digitGroupingSeparator: '' }], '.', ','],
    ['the defaults without any locale', [], '.', ','],
  ])('gives %s', (_name, locales, decimalSeparator, groupingSeparator) => {
    nativeLocalization.getLocales.mockReturnValueOnce(locales);
    expect(getDeviceNumberSeparators()).toEqual({ decimalSeparator, groupingSeparator });
  });
});
