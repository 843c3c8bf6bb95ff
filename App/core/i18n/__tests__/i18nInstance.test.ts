import type { i18n } from 'i18next';

import type * as I18nModule from '@/i18n';
import type { Catalogue } from '@/i18n/types';
import type * as LocalizationModule from '@/platform/localization';

import { asLoaders } from './catalogueTexts';

interface Loaded {
  i18nInstance: i18n;
  i18nReady: Promise<unknown>;
  getCurrentLng: () => string;
  getCurrentLocale: () => string | undefined;
}

/** Loads the translation set-up afresh, as a start on a phone with these settings would. */
async function loadI18n(deviceLocaleTags: readonly string[], extraCatalogues?: Record<string, Catalogue>): Promise<Loaded> {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per simulated start */
    const { localizationState } = require('@/platform/localization') as typeof LocalizationModule;
    localizationState.preferredLocaleTags = deviceLocaleTags;
    if (extraCatalogues) {
      jest.doMock('@/i18n', () => {
        const actual = jest.requireActual<typeof I18nModule>('@/i18n');
        return { ...actual, catalogueLoaders: { ...actual.catalogueLoaders, ...asLoaders(extraCatalogues) } };
      });
    }
    loaded = {
      ...(require('@/core/i18n/i18nInstance') as Pick<Loaded, 'i18nInstance' | 'i18nReady'>),
      ...(require('@/core/i18n/getCurrentLng') as Pick<Loaded, 'getCurrentLng'>),
      ...(require('@/core/i18n/getCurrentLocale') as Pick<Loaded, 'getCurrentLocale'>),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  jest.dontMock('@/i18n');
  if (!loaded) throw new Error('i18n did not load');
  await loaded.i18nReady;
  return loaded;
}

describe('language chain', () => {
  it.each([
    ['it-IT', 'action:previous', {}, 'Précédent'],
    ['it-IT', 'months:AUGUST', {}, 'Août'],
    ['fr-BE', 'months:AUGUST', {}, 'Aout'],
    ['fr-BE', 'action:previous', {}, 'Précédent'],
    ['fr-BE', 'errors:invalid-barcode-format', {}, 'Votre identifiant doit compter 10 chiffres ou débuter par ZRK suivi de 7 chiffres.'],
    ['fr-BE', 'card:order-step-informations-title', { context: 'parent-view' }, 'Etape 2/3 : Informations'],
    ['fr-FR', 'card:order-step-informations-title', { context: 'parent-view' }, 'Etape 2/3 : Ses coordonnées'],
    ['fr-BE', 'account:bank-account-details-title', { context: 'parent-view' }, 'Vos données bancaires'],
    ['fr-FR', 'account:bank-account-details-title', { context: 'parent-view' }, 'Ses données bancaires'],
    ['fr-BE', 'kycInconsistencies:introduction-title', { context: 'zrb' }, 'Nous devons vérifier certaines informations avec vos tuteurs légaux !'],
    ['fr-FR', 'account:iban-ponctuation', {}, 'IBAN : '],
    ['fr-FR', 'operations:unknown-code', {}, 'unknown-code'],
  ])('on a %s device, %s %j gives "%s"', async (locale, key, options, expected) => {
    const { i18nInstance } = await loadI18n([locale]);
    expect(i18nInstance.t(key, options)).toBe(expected);
  });

  it('keeps French as the text of a key that German leaves empty, and German plurals for German', async () => {
    const german: Catalogue = {
      errors: { 'session-expired': '', error: 'Fehler' },
      challenge: {
        'error-wrong-document-number-remaining-attempts': '{{count}} Versuch übrig.',
        'error-wrong-document-number-remaining-attempts_plural': '{{count}} Versuche übrig.',
      },
    };
    const { i18nInstance } = await loadI18n(['de-DE'], { de: german });
    const attempts = 'challenge:error-wrong-document-number-remaining-attempts';
    expect(i18nInstance.t('errors:session-expired')).toBe('Session expirée');
    expect(i18nInstance.t('errors:error')).toBe('Fehler');
    expect([0, 1, 2].map((count) => i18nInstance.t(attempts, { count }))).toEqual([
      '0 Versuche übrig.',
      '1 Versuch übrig.',
      '2 Versuche übrig.',
    ]);
  });
});

describe('French plural rule', () => {
  const singular = (count: number) => `${count} essai restant avant le blocage de l'espace client pendant 24h`;
  const plural = (count: number) => `${count} essais restants avant le blocage de l'espace client pendant 24h`;

  it.each([
    ['fr-FR', 0, singular(0)],
    ['fr-FR', 1, singular(1)],
    ['fr-FR', 1.5, singular(1.5)],
    ['fr-FR', 2, plural(2)],
    ['fr-BE', 1, singular(1)],
    ['fr-BE', 2, plural(2)],
  ])('in %s, a count of %d gives "%s"', async (locale, count, expected) => {
    const { i18nInstance } = await loadI18n([locale]);
    expect(i18nInstance.t('loginAccessCode:error-credentials-remaining-attempts', { count })).toBe(expected);
  });

  it.each([
    [3, 'Code incorrect. 3 tentatives restantes.'],
    [1, 'Code incorrect. 1 tentative restante.'],
    [0, 'Code incorrect. 0 tentative restante.'],
  ])('the remaining-attempts wording for %d never takes the zero form', async (count, expected) => {
    const { i18nInstance } = await loadI18n(['fr-FR']);
    expect(i18nInstance.t('errors:wrong-code', { count, context: 'many' })).toBe(expected);
  });
});

describe('formats', () => {
  it.each([
    ['lowercase', 'Virement', 'virement'],
    ['label', 'Montant', 'Montant :'],
    ['currency', '1\u00a0234,50\u00a0€', '1\u00a0234,50\u00a0€'],
    ['number', '12,5', '12,5'],
  ])('"%s" turns "%s" into "%s"', async (format, value, expected) => {
    const { i18nInstance } = await loadI18n(['fr-FR']);
    expect(i18nInstance.services.formatter?.format(value, format, 'fr-FR', {})).toBe(expected);
  });

  it('inserts formatted values as the catalogue texts name them', async () => {
    const { i18nInstance } = await loadI18n(['fr-BE']);
    expect(i18nInstance.t('common:to-lowercase', { text: 'Virement' })).toBe('virement');
    expect(i18nInstance.t('card:amount-per-year', { amount: '1\u00a0234,50\u00a0€' })).toBe('1\u00a0234,50\u00a0€ / an');
    expect(i18nInstance.t('payconiq:error-insufficient-balance', { balance: '<b>3 €</b>' })).toBe(
      'Solde de compte insuffisant (<b>3 €</b>)',
    );
  });
});

describe('base texts', () => {
  it.each([
    ['fr-FR', 'default.title'],
    ['fr-BE', 'default.title'],
    ['fr_FR', 'default.title'],
    ['fr_BE', 'Une erreur est survenue'],
    ['root', 'Une erreur est survenue'],
  ])('under "%s", errors:default.title gives "%s"', async (language, expected) => {
    const { i18nInstance } = await loadI18n(['fr-FR']);
    await i18nInstance.changeLanguage(language);
    expect(i18nInstance.t('errors:default.title')).toBe(expected);
  });

  it('leaves the main catalogue texts in place', async () => {
    const { i18nInstance } = await loadI18n(['fr-FR']);
    await i18nInstance.changeLanguage('fr_BE');
    expect(i18nInstance.t('errors:session-expired.title')).toBe('Session expirée');
    await i18nInstance.changeLanguage('fr-FR');
    expect(i18nInstance.t('errors:session-expired.title')).toBe('session-expired.title');
    expect(i18nInstance.t('errors:session-expired')).toBe('Session expirée');
  });
});

describe('current language and locale', () => {
  it.each([
    [[], 'fr-FR', undefined],
    [['de-DE', 'fr-FR'], 'de-DE', 'de-DE'],
    [['nl-BE'], 'nl-BE', 'nl-BE'],
  ])('with the preferred locales %j the language is %s and the locale %s', async (tags, language, locale) => {
    const { getCurrentLng, getCurrentLocale } = await loadI18n(tags);
    expect(getCurrentLng()).toBe(language);
    expect(getCurrentLocale()).toBe(locale);
  });

  it('keeps the locale read at start when the language changes', async () => {
    const { i18nInstance, getCurrentLng, getCurrentLocale } = await loadI18n(['it-IT']);
    await i18nInstance.changeLanguage('fr-BE');
    expect(getCurrentLng()).toBe('fr-BE');
    expect(getCurrentLocale()).toBe('it-IT');
  });
});
