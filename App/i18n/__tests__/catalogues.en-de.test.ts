/*
 * Pins the stored German and English texts so that an accidental change to a catalogue fails a
 * test. The first suite inspects the catalogues as data: namespaces, key counts, tags and empty
 * texts, with French as the reference and the lists above the suites naming the accepted
 * differences. The second suite loads the translations for a device locale and checks what a
 * lookup returns, including the fallback to French, the parent-view context and the plural forms.
 * Adding or removing a key therefore means changing both its row in KEY_COUNTS and the total of
 * its language.
 */
import { findCatalogueProblems, flattenTexts } from '@/core/i18n/__tests__/catalogueProblems';
import { allTexts, loadI18n as loadI18nWith, tagNames } from '@/core/i18n/__tests__/catalogueTexts';
import { messagesDe } from '@/i18n/de';
import { messagesEn } from '@/i18n/en';
import { messagesFr } from '@/i18n/fr';

// Keys per namespace, German then English, in the stored order of every catalogue.
const KEY_COUNTS: Record<string, readonly [number, number]> = {
  accessCode: [16, 12],
  account: [20, 20],
  action: [27, 27],
  addMoney: [14, 14],
  address: [15, 15],
  aeoi: [4, 4],
  alerts: [21, 0],
  amountForm: [2, 2],
  applePay: [23, 23],
  beneficiaries: [38, 38],
  biometry: [8, 8],
  campaign: [19, 19],
  card: [169, 169],
  cardOppositionConfirmationModal: [6, 6],
  cardOppositionReason: [3, 3],
  cardOppositionScreen: [10, 10],
  cardPreference: [8, 8],
  cardRenewal: [14, 14],
  cardReplacement: [25, 25],
  challenge: [16, 16],
  cheque: [5, 78],
  chequeDepositStatusRefusalReason: [31, 33],
  clickToPay: [24, 12],
  zrkHome: [5, 5],
  common: [28, 28],
  contact: [16, 16],
  countries: [0, 0],
  digitalCards: [22, 19],
  directDebits: [1, 1],
  email: [9, 10],
  emailCertification: [8, 8],
  errors: [121, 121],
  filters: [1, 1],
  firstConnection: [10, 10],
  googlePay: [6, 0],
  helpAndOppose: [11, 11],
  howToChangePhoneNumber: [13, 13],
  inStoreCardReplacement: [7, 7],
  kyc: [55, 55],
  kycInconsistencies: [27, 39],
  kycRecertification: [78, 78],
  limits: [25, 25],
  login: [12, 12],
  loginAccessCode: [29, 23],
  manageMyOffer: [41, 41],
  mandates: [40, 40],
  menu: [34, 37],
  monisnap: [32, 32],
  months: [12, 12],
  notCustomerYet: [12, 12],
  notifications: [4, 4],
  notificationsSystem: [12, 12],
  operationCategories: [23, 23],
  operationTypes: [65, 65],
  operations: [94, 94],
  payconiq: [0, 51],
  payment3DS: [17, 17],
  permissions: [1, 1],
  phone: [12, 12],
  professionalSituation: [67, 67],
  publicStack: [3, 3],
  recertification: [29, 29],
  resetAccessCode: [20, 13],
  sms: [1, 1],
  statements: [7, 7],
  success: [16, 16],
  topUpByCard: [26, 26],
  transactions: [22, 26],
  transfer: [65, 65],
  trueName: [4, 4],
  userProfile: [105, 103],
};

// Texts left empty on purpose: the lookup moves on to French (or to the plain German form).
const EMPTY_TEXTS = {
  de: [
    'card:pick-region',
    'card:card-activation-update-merchants-reminder_parent-view',
    'operations:direct-debit-bankName',
    'transfer:transfer-summary-free-label',
    'transfer:transfer-summary-free-title',
    'transfer:transfer-summary-structured-label',
    'transfer:transfer-summary-structured-title',
    'transfer:structured-label-error',
  ],
  en: [
    'errors:login-failed-old-barcode-message-text',
    'errors:login-failed-old-barcode-message-sms-banking',
    'operations:withdrawal-amount',
    'operations:withdrawal-atm-fee',
    'operations:direct-debit-bankName',
    'operations:click-to-pay',
    'transfer:transfer-summary-free-label',
    'transfer:transfer-summary-free-title',
    'transfer:transfer-summary-structured-label',
    'transfer:transfer-summary-structured-title',
    'transfer:structured-label-error',
  ],
};

// Stored texts whose tags differ from the French text of the same key.
const TAGS_UNLIKE_FRENCH = {
  de: [
    'card:you-will-be-able-to-active-your-new-card',
    'card:you-will-be-able-to-active-your-new-card_parent-view',
    'kyc:for-security-reasons-we-ask-you-to-fill-out-regular-informations',
    'kycRecertification:fatca-is-not-citizen',
    'monisnap:total-of-satisfied-customer',
  ],
  en: [
    'card:you-will-be-able-to-active-your-new-card_parent-view',
    'card:custom-color',
    'card:custom-region',
    'cardOppositionScreen:debit-on-date',
    'cheque:cashing-conditions-introduction',
    'cheque:cashing-conditions-validity',
    'kyc:for-security-reasons-we-ask-you-to-fill-out-regular-informations',
  ],
};

/**
 * The property names double as test titles and as indexes into EMPTY_TEXTS and TAGS_UNLIKE_FRENCH,
 * so the three objects must use the same language codes.
 */
const CATALOGUES = { de: messagesDe, en: messagesEn } as const;
type Language = keyof typeof CATALOGUES;
const LANGUAGES: readonly Language[] = ['de', 'en'];

describe('English and German catalogues', () => {
  // Each row gives the language, its column in KEY_COUNTS and the sum of that column. For example,
  // cheque is [5, 78], so column 0 expects 5 German texts and column 1 expects 78 English ones.
  it.each([
    ['de', 0, 1766],
    ['en', 1, 1851],
  ] as const)('%s lists the 71 namespaces in stored order with their key counts', (language, column, total) => {
    const catalogue = CATALOGUES[language];
    // Comparing arrays of names checks the order too, which comparing the objects themselves would
    // not. A namespace with no texts, such as alerts in English, must still be present as an empty
    // entry.
    expect(Object.keys(catalogue)).toEqual(Object.keys(KEY_COUNTS));
    // Counts flattened texts rather than top-level properties, so a nested group counts once for
    // each text inside it.
    const counts = Object.fromEntries(
      Object.entries(catalogue).map(([namespace, texts]) => [namespace, flattenTexts(texts).size]),
    );
    // Reduces the table to the column of this language. Comparing whole objects makes a failure
    // name the namespaces whose count moved.
    expect(counts).toEqual(Object.fromEntries(Object.entries(KEY_COUNTS).map(([namespace, row]) => [namespace, row[column]])));
    // A cross-check through the other helper: the German column adds up to 1766 and the English
    // one to 1851, so a row changed without its total fails here.
    expect(allTexts(catalogue).size).toBe(total);
  });

  it('passes the catalogue check against French, keeping the one stored tag anomaly of English', async () => {
    expect(findCatalogueProblems(messagesDe, messagesFr)).toEqual([]);
    // The expected list holds the complete result, so a second problem in English fails the test
    // just as the disappearance of this one does.
    expect(findCatalogueProblems(messagesEn, messagesFr)).toEqual(['operations:card-order-activate has unbalanced tags']);
    // Pins the exact wording behind the reported problem: the second <0> is another opening tag,
    // not a closing one. Editing this text means revisiting both expectations.
    expect(messagesEn.operations?.['card-order-activate']).toBe("Don't forget to activate it in <0> the Card tab<0>");
  });

  it.each(LANGUAGES)('%s marks the same rich-text tags as French, but for the stored exceptions', async (language) => {
    const french = allTexts(messagesFr);
    // Keys that French lacks are skipped, since there is nothing to compare them with. The has()
    // test runs first, so the ?? '' fallback serves the type checker and does not change the
    // result.
    const unlike = [...allTexts(CATALOGUES[language])]
      .filter(([key, text]) => french.has(key) && tagNames(text) !== tagNames(french.get(key) ?? ''))
      .map(([key]) => key);
    // Both sides are sorted because the exception lists need not follow catalogue order. The
    // constant is copied first, as sort() works in place and would otherwise reorder the shared
    // list.
    expect(unlike.sort()).toEqual([...TAGS_UNLIKE_FRENCH[language]].sort());
  });

  it.each(LANGUAGES)('%s leaves empty only the texts meant to show another form', async (language) => {
    // Matches the empty string exactly, so a text made of a space would not count as empty. Keys
    // that are absent from the catalogue do not appear here either; they are covered by the key
    // counts.
    const empty = [...allTexts(CATALOGUES[language])].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...EMPTY_TEXTS[language]].sort());
  });
});

/**
 * Binds the shared loader to these two catalogues so that the cases below pass just a locale. The
 * loader is asynchronous, so its result must be awaited before t is called.
 */
const loadI18n = (deviceLocaleTag: string) => loadI18nWith(deviceLocaleTag, { de: messagesDe, en: messagesEn });

describe('lookups in English and German', () => {
  // With this context a lookup prefers the key ending in _parent-view. When that text is empty, as
  // for the German merchants reminder, the plain German text is expected instead.
  const parentView = { context: 'parent-view' };
  // No country name is stored in German (its count is 0), so looking up countries:DE on a German
  // phone has to give this French name.
  const frenchCountry = messagesFr.countries?.DE;

  // The rows cover a namespace without texts (alerts in English), a regional locale such as de-AT
  // that must resolve to German, interpolated values, and the parent-view context. Spaces count:
  // the German IBAN label ends with a space, and the access code sentence does too.
  it.each([
    ['de-DE', 'countries:DE', {}, frenchCountry],
    ['en-US', 'alerts:free', {}, messagesFr.alerts?.free],
    ['de-AT', 'login:identifier-ten-characters', {}, 'Benutzer-ID'],
    ['en-GB', 'login:identifier-ten-characters', {}, 'Identifier (10 characters)'],
    ['en-US', 'action:previous', {}, 'Previous'],
    ['en-US', 'common:accessibility-carousel-label', { itemIndex: '1', pointsCount: 3 }, 'page 1 of 3'],
    ['en-US', 'common:accessibility-dismiss-banner-label', {}, 'Close the banner'],
    ['en-US', 'menu:parameters', {}, 'Settings'],
    ['de-DE', 'email:your-email', parentView, 'Ihre E-Mail-Adresse'],
    ['en-US', 'email:your-email', parentView, 'His email address'],
    ['de-DE', 'card:card-activation-update-merchants-reminder', parentView, messagesDe.card?.['card-activation-update-merchants-reminder']],
    ['de-DE', 'account:iban-ponctuation', {}, 'IBAN: '],
    ['en-US', 'account:iban-ponctuation', {}, 'IBAN :'],
    ['de-DE', 'accessCode:suite-numbers', {}, 'Sie können keine einfachen Zahlenfolgen verwenden '],
    ['de-DE', 'success:transfer-internal-verification-needed', {}, expect.stringContaining('48 Stunden')],
    ['en-US', 'success:transfer-internal-verification-needed', {}, expect.stringContaining('24 hours')],
  ])('on a %s phone, %s %j shows %p', async (locale, key, options, expected) => {
    // Several expected values are read from a catalogue with optional chaining. Without this guard
    // a renamed key would make the expectation undefined, and the failure would not point to the
    // missing source text.
    expect(expected).toBeDefined();
    // toEqual rather than toBe, because some rows expect a stringContaining matcher, which is not
    // compared by identity.
    expect((await loadI18n(locale)).t(key, options)).toEqual(expected);
  });

  // Zero takes the plural wording in both languages: 0 gives "0 verbleibende Versuche" and "0
  // attempts left", while 1 alone switches to the singular. The count is also the number printed
  // in the sentence.
  it.each([
    ['de-DE', 0, 'Falscher Zugangscode. 0 verbleibende Versuche, bevor die Toriva-App für 24 Stunden gesperrt wird.'],
    ['de-DE', 1, 'Falscher Zugangscode. 1 verbleibender Versuch, bevor die Toriva-App für 24 Stunden gesperrt wird.'],
    ['de-DE', 2, 'Falscher Zugangscode. 2 verbleibende Versuche, bevor die Toriva-App für 24 Stunden gesperrt wird.'],
    ['en-US', 0, '0 attempts left before blocking the client space for 24 hours'],
    ['en-US', 1, '1 attempt left before blocking the client space for 24 hours'],
    ['en-US', 2, '2 attempts left before blocking the client space for 24 hours'],
  ])('on a %s phone, %i remaining attempts select the matching plural form', async (locale, count, expected) => {
    expect((await loadI18n(locale)).t('loginAccessCode:error-credentials-remaining-attempts', { count })).toBe(expected);
  });

  // Context and count are combined here. The context stays "many" even for a single attempt; it is
  // the count that switches between singular and plural, so 1 still reads "1 remaining attempt".
  it.each([
    ['de-DE', 0, 'Falscher Code. 0 verbleibende Versuche.'],
    ['de-DE', 1, 'Falscher Code. 1 verbleibender Versuch.'],
    ['de-DE', 3, 'Falscher Code. 3 verbleibende Versuche.'],
    ['en-US', 0, 'Incorrect code. 0 remaining attempts.'],
    ['en-US', 1, 'Incorrect code. 1 remaining attempt.'],
    ['en-US', 3, 'Incorrect code. 3 remaining attempts.'],
  ])('on a %s phone, a wrong code with %i attempts left reads "%s"', async (locale, count, expected) => {
    expect((await loadI18n(locale)).t('errors:wrong-code', { context: 'many', count })).toBe(expected);
  });
});
