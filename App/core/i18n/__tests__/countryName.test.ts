/*
 * Checks that a country's name follows the language of the app, both for single codes and in the
 * labels of the country picker. The tests switch the language of one shared `i18nInstance`, so
 * each awaits its own switch before it reads a name.
 */
import { makeCountryItems } from '@/core/countries/CountrySelector/countrySections';

import { countryName } from '../countryName';
import { i18nInstance } from '../i18nInstance';

// Later tests would otherwise inherit the last language set here.
afterAll(() => i18nInstance.changeLanguage('fr-FR'));

describe('country names', () => {
  it.each([
    // language, code, name: the language's catalogue, else the platform's names in that language
    ['fr-FR', 'ES', 'Espagne'],
    ['es-ES', 'DE', 'Alemania'],
    ['en-US', 'ES', 'Spain'],
    ['en-US', 'DE', 'Germany'],
    ['de-DE', 'ES', 'Spanien'],
    ['de-DE', 'BE', 'Belgien'],
  ])('in %s, %s is named %s', async (language, code, name) => {
    await i18nInstance.changeLanguage(language);
    expect(countryName(code)).toBe(name);
  });

  it('falls back on the French name for a code the platform does not know', async () => {
    await i18nInstance.changeLanguage('en-US');
    expect(countryName('XF')).toBe('Kosovo US base militaire');
  });

  it('lists the country picker in the language of the app', async () => {
    await i18nInstance.changeLanguage('de-DE');
    const items = makeCountryItems((code) => countryName(code), true);
    // The label joins the translated name and the dialling code.
    expect(items.find(({ isoA2 }) => isoA2 === 'FR')?.label).toBe('Frankreich (+33)');
  });
});
