/*
 * Feeds locale lists to the mocked expo-localization module to check which tag the phone's reader
 * picks, and that it answers undefined when there is none.
 */
import ExpoLocalization from 'expo-localization/build/ExpoLocalization';

import { getPreferredLocaleTag } from './index.native';

const nativeLocalization = jest.mocked(ExpoLocalization) as { getLocales: jest.Mock };

describe('localization on the phone', () => {
  it('reads the first preferred locale from the system mock', () => {
    expect(getPreferredLocaleTag()).toBe('en-US');
  });

  it.each([
    ['the first of several', [{ languageTag: 'fr-BE' }, { languageTag: 'nl-BE' }], 'fr-BE'],
    ['an empty list', [], undefined],
    ['an empty tag', [{ languageTag: '' }], undefined],
  ])('answers %s', (_name, locales, expected) => {
    // Replaces one answer only, so the mock's default list is back for the next call.
    nativeLocalization.getLocales.mockReturnValueOnce(locales);
    expect(getPreferredLocaleTag()).toBe(expected);
  });
});
