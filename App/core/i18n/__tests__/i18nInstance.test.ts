/*
 * Starts the translation set-up again for each case, with chosen device locales, and checks which
 * text, language and locale come out. `startI18n` stops where the first screen would appear, with
 * the start-up namespaces only; `loadI18n` goes on to load the others. Most cases read texts from
 * the complete set, while the last group uses the earlier stop to check what is loaded when. Each
 * start has its own module registry, so a language change in one case does not reach the next.
 */
import { waitFor } from '@testing-library/react-native';
import type { i18n } from 'i18next';

import type * as I18nInstanceModule from '@/core/i18n/i18nInstance';
import type * as LaterTextsModule from '@/core/i18n/laterTexts';
import type * as I18nModule from '@/i18n';
import type { Catalogue } from '@/i18n/types';
import type * as LocalizationModule from '@/platform/localization';
import type * as SplashScreenModule from '@/platform/splashScreen';

import { asLoaders, splitCatalogue } from './catalogueTexts';

// The set-up itself is under test here: none of the Jest set-up's early texts.
jest.unmock('@/core/i18n/i18nInstance');

/**
 * The functions of one simulated start. They must come from the same registry, or a language
 * change on `i18nInstance` would not show in `getCurrentLng`.
 */
interface Loaded {
  i18nInstance: i18n;
  i18nReady: Promise<unknown>;
  loadLaterTexts: () => Promise<void>;
  getCurrentLng: () => string;
  getCurrentLocale: () => string | undefined;
  hideSplashScreen: () => void;
}

/** Loads the translation set-up afresh, as a start on a phone with these settings would, up to the first screen. */
async function startI18n(deviceLocaleTags: readonly string[], extraLoaders?: Record<string, I18nModule.CatalogueLoaders>): Promise<Loaded> {
  let loaded: Loaded | undefined;
  // `isolateModules` runs its callback synchronously, so `loaded` is set, or still undefined, by
  // the check below. Waiting for the catalogues has to happen outside it.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per simulated start */
    const { localizationState } = require('@/platform/localization') as typeof LocalizationModule;
    // Set before the instance module is required, because its set-up runs on loading and takes the
    // device's locales then.
    localizationState.preferredLocaleTags = deviceLocaleTags;
    if (extraLoaders) {
      // Unlike `jest.mock`, `doMock` is not lifted to the top, so it can use `extraLoaders` and
      // affects the requires that come after it. Only the languages given are replaced; the others
      // keep their real loaders.
      jest.doMock('@/i18n', () => {
        const actual = jest.requireActual<typeof I18nModule>('@/i18n');
        return { ...actual, catalogueLoaders: { ...actual.catalogueLoaders, ...extraLoaders } };
      });
    }
    const { i18nInstance, i18nReady } = require('@/core/i18n/i18nInstance') as typeof I18nInstanceModule;
    const { loadLaterTexts } = require('@/core/i18n/laterTexts') as typeof LaterTextsModule;
    loaded = {
      i18nInstance,
      i18nReady,
      // Bound to this start's instance, so a test can call it without arguments.
      loadLaterTexts: () => loadLaterTexts(i18nInstance),
      ...(require('@/core/i18n/getCurrentLng') as Pick<Loaded, 'getCurrentLng'>),
      ...(require('@/core/i18n/getCurrentLocale') as Pick<Loaded, 'getCurrentLocale'>),
      hideSplashScreen: (require('@/platform/splashScreen') as typeof SplashScreenModule).hide,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The mock registration outlives the isolated registry; without this, a later start without
  // `extraLoaders` would still get these loaders.
  jest.dontMock('@/i18n');
  if (!loaded) throw new Error('i18n did not load');
  await loaded.i18nReady;
  return loaded;
}

/** As `startI18n`, with the namespaces left out at start-up loaded too: what a screen loaded on demand sees. */
async function loadI18n(deviceLocaleTags: readonly string[], extraCatalogues?: Record<string, Catalogue>): Promise<Loaded> {
  // Without extra catalogues this passes undefined, and `startI18n` then leaves the real module
  // unmocked.
  const loaded = await startI18n(deviceLocaleTags, extraCatalogues && asLoaders(extraCatalogues));
  await loaded.loadLaterTexts();
  return loaded;
}

describe('language chain', () => {
  // Italian has no catalogue, so French answers. Belgian French uses its own wording where it has
  // one (`Aout`) and otherwise the French text (`Précédent`). The `context` option selects a
  // variant of the key, and a key found nowhere comes back without its namespace.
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
    // This replaces the whole German catalogue for the case. `session-expired` is present but
    // empty, which must count as untranslated and not as a blank text.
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
    // German uses the singular for 1 alone, so 0 takes the plural here, whereas the French cases
    // below use the singular for 0.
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

  // French keeps the singular for anything below 2, hence the cases 0 and 1.5; Belgian French
  // follows the same rule.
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

  // Context and count work together here: `many` selects the wording and the number then selects
  // its singular or plural, with 0 on the singular side.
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
  // `currency` and `number` receive strings that are already formatted and must return them
  // unchanged, no-break spaces included.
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
    // The markup in the value comes out as it went in: inserted values are not HTML-escaped.
    expect(i18nInstance.t('payconiq:error-insufficient-balance', { balance: '<b>3 €</b>' })).toBe(
      'Solde de compte insuffisant (<b>3 €</b>)',
    );
  });
});

// The form of the tag matters: `fr-BE` finds no text for this key and gives the key back, while
// `fr_BE` and `root` reach the base text.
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
    // Under `fr-FR`, `session-expired` is itself a text, as the next check shows, so nothing lies
    // below it at `.title` and the key comes back.
    expect(i18nInstance.t('errors:session-expired.title')).toBe('session-expired.title');
    expect(i18nInstance.t('errors:session-expired')).toBe('Session expirée');
  });
});

describe('current language and locale', () => {
  // The first preferred locale decides. With an empty list the language is still `fr-FR`, but the
  // locale stays undefined instead of taking that default.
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
    // Language and locale part here: the first follows the app's choice, the second remains what
    // the device reported.
    await i18nInstance.changeLanguage('fr-BE');
    expect(getCurrentLng()).toBe('fr-BE');
    expect(getCurrentLocale()).toBe('it-IT');
  });
});

describe('start-up namespaces first', () => {
  // A German stand-in: one start-up text, one of the others.
  const german = splitCatalogue({ login: { 'to-log-in': 'Anmelden' }, payconiq: { 'close-request': 'Anfrage schließen' } });
  // One key from each half of the split: `login` belongs to the start-up namespaces, `payconiq`
  // does not.
  const LOGIN = 'login:to-log-in';
  const LATER = 'payconiq:close-request';

  /** German loaders whose later half arrives when the test says so. */
  function germanLoaders() {
    // Does nothing until `later` is called, which puts the real resolver in its place.
    let arrive: () => void = () => undefined;
    const later = jest.fn(() => new Promise<Catalogue>((resolve) => (arrive = () => resolve(german.later))));
    // `arrive` is wrapped so that the variable is read at call time; returning it directly would
    // hand out the initial function that does nothing.
    return { loaders: { de: { startup: () => Promise.resolve(german.startup), later } }, later, arrive: () => arrive() };
  }

  it.each([['en-GB', ['en-GB', 'en', 'fr'], 'Log in'], ['fr-FR', ['fr-FR', 'fr'], 'Se connecter']])(
    'on a %s device, parses only the start-up namespaces of %j before the first screen',
    async (locale, languages, loginText) => {
      // `startI18n` and not `loadI18n`, which would already have loaded `payconiq`.
      const { i18nInstance } = await startI18n([locale]);
      // Regional tag, base language and French are each checked, as the lookup can pass through
      // all of them: `en-GB`, then `en`, then `fr`.
      expect(languages.map((language) => i18nInstance.hasResourceBundle(language, 'login'))).toEqual(languages.map(() => true));
      expect(languages.some((language) => i18nInstance.hasResourceBundle(language, 'payconiq'))).toBe(false);
      expect(i18nInstance.t(LOGIN)).toBe(loginText);
    },
  );

  it('loads the other namespaces once the first screen is shown', async () => {
    const { i18nInstance, hideSplashScreen } = await startI18n(['en-GB']);
    // Hiding the splash screen is the signal for the remaining load. Nothing returns its promise
    // to the test, so the bundles are polled for with `waitFor`.
    hideSplashScreen();
    await waitFor(() => expect(i18nInstance.hasResourceBundle('en', 'payconiq')).toBe(true));
    await waitFor(() => expect(i18nInstance.hasResourceBundle('fr', 'payconiq')).toBe(true));
    expect(i18nInstance.t(LATER)).toBe('Close the request');
  });

  it('applies a language at start-up with its start-up texts alone', async () => {
    const { loaders, later } = germanLoaders();
    const { i18nInstance } = await startI18n(['fr-FR'], loaders);
    await i18nInstance.changeLanguage('de-DE');
    expect(i18nInstance.t(LOGIN)).toBe('Anmelden');
    // Nobody has asked for the other namespaces yet, so a language change must not fetch them
    // either.
    expect(later).not.toHaveBeenCalled();
  });

  it('once the other namespaces are asked for, switches language only when they have arrived too', async () => {
    const { loaders, arrive } = germanLoaders();
    const { i18nInstance, loadLaterTexts } = await startI18n(['fr-FR'], loaders);
    // Asked for while the app is still French. From here on a language counts as ready only with
    // both halves.
    await loadLaterTexts();
    // Not awaited yet: the promise stays pending until `arrive` is called, so awaiting it here
    // would block the test.
    const change = i18nInstance.changeLanguage('de-DE');
    // A short real delay gives a premature switch time to show, and lets the change reach the call
    // of `later` that `arrive` depends on.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(i18nInstance.language).toBe('fr-FR');
    arrive();
    await change;
    expect([i18nInstance.language, i18nInstance.t(LOGIN), i18nInstance.t(LATER)]).toEqual(['de-DE', 'Anmelden', 'Anfrage schließen']);
  });

  it('reports a failed fetch of the other namespaces, and fetches again at the next call', async () => {
    // The first call fails and later ones succeed, like a connection that comes back.
    const later = jest.fn<Promise<Catalogue>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(german.later);
    const { i18nInstance, loadLaterTexts } = await startI18n(['de-DE'], { de: { startup: () => Promise.resolve(german.startup), later } });
    // The start itself succeeded, since only the later half fails; the error must reach the caller
    // of `loadLaterTexts`.
    await expect(loadLaterTexts()).rejects.toThrow();
    await loadLaterTexts();
    expect(i18nInstance.t(LATER)).toBe('Anfrage schließen');
    // One fetch per attempt: the failed one is not kept as the answer, and the second call does
    // not fetch more than once.
    expect(later).toHaveBeenCalledTimes(2);
  });
});
