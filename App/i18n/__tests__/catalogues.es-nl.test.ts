/*
 * Pins the stored Spanish and Dutch texts and what a phone in those languages shows. The first
 * suite compares each catalogue with French on namespaces, tags, placeholders and empty texts,
 * with the lists above it holding the accepted differences, and checks that the country picker
 * finds a name for every country. The second suite goes through the real lookup, covering fallback
 * to French, parent-view texts and plurals, and finally builds the country sections from Spanish
 * names. A deliberate change to a stored text may need its key added to or removed from one of the
 * lists.
 */
import { findCatalogueProblems, flattenTexts } from '@/core/i18n/__tests__/catalogueProblems';
import { allTexts, keysUnlikeFrench, loadI18n as loadI18nWith, ownPlaceholders, tagNames } from '@/core/i18n/__tests__/catalogueTexts';
import { allCountries } from '@/core/countries';
import { buildCountrySections, makeCountryItems } from '@/core/countries/CountrySelector/countrySections';
import { messagesEs } from '@/i18n/es';
import { messagesFr } from '@/i18n/fr';
import { messagesNl } from '@/i18n/nl';

// Keys per namespace, Spanish then Dutch, in the stored order of every catalogue.
const KEY_COUNTS: Record<string, readonly [number, number]> = {
  accessCode: [16, 16],
  account: [20, 20],
  action: [26, 26],
  addMoney: [14, 14],
  address: [15, 15],
  aeoi: [4, 4],
  alerts: [21, 21],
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
  cheque: [8, 20],
  chequeDepositStatusRefusalReason: [20, 33],
  clickToPay: [24, 24],
  zrkHome: [5, 5],
  common: [27, 27],
  contact: [16, 16],
  countries: [267, 267],
  digitalCards: [8, 18],
  directDebits: [1, 1],
  email: [10, 10],
  emailCertification: [8, 8],
  errors: [121, 122],
  filters: [1, 1],
  firstConnection: [10, 10],
  googlePay: [6, 6],
  helpAndOppose: [11, 11],
  howToChangePhoneNumber: [13, 13],
  inStoreCardReplacement: [7, 7],
  kyc: [55, 55],
  kycInconsistencies: [39, 39],
  kycRecertification: [78, 78],
  limits: [25, 25],
  login: [12, 12],
  loginAccessCode: [30, 24],
  manageMyOffer: [41, 41],
  mandates: [40, 40],
  menu: [40, 35],
  monisnap: [32, 32],
  months: [12, 12],
  notCustomerYet: [12, 12],
  notifications: [4, 4],
  notificationsSystem: [12, 12],
  operationCategories: [23, 23],
  operationTypes: [66, 65],
  operations: [94, 94],
  payconiq: [78, 81],
  payment3DS: [17, 17],
  permissions: [1, 1],
  phone: [12, 12],
  professionalSituation: [67, 67],
  publicStack: [3, 3],
  recertification: [29, 29],
  resetAccessCode: [20, 20],
  sms: [1, 1],
  statements: [7, 7],
  success: [16, 16],
  topUpByCard: [26, 26],
  transactions: [27, 26],
  transfer: [65, 65],
  trueName: [4, 4],
  userProfile: [105, 105],
};

/**
 * The codes must match the keys of the exception lists; those are typed Record<Language, ...>, so
 * adding a language here makes the compiler ask for its lists.
 */
const CATALOGUES = { es: messagesEs, nl: messagesNl } as const;
type Language = keyof typeof CATALOGUES;
const LANGUAGES: readonly Language[] = ['es', 'nl'];

// Stored Spanish texts that close tag 0 with a second opening tag, or close a tag never opened.
const SPANISH_UNBALANCED = ['operations:app-update-available', 'resetAccessCode:info-identity'];

// Texts left empty on purpose: the lookup moves on to French.
const EMPTY_TEXTS: Record<Language, readonly string[]> = {
  es: [
    'mandates:error-has-occurred-while-mandate-activate',
    'transfer:transfer-summary-free-label',
    'transfer:transfer-summary-free-title',
    'transfer:transfer-summary-structured-label',
    'transfer:transfer-summary-structured-title',
    'transfer:structured-label-error',
  ],
  nl: [
    'operations:direct-debit-bankName',
    'transfer:transfer-summary-free-label',
    'transfer:transfer-summary-free-title',
    'transfer:transfer-summary-structured-label',
    'transfer:transfer-summary-structured-title',
    'transfer:structured-label-error',
  ],
};

// Stored texts whose rich-text tags differ from the French text of the same key.
const TAGS_UNLIKE_FRENCH: Record<Language, readonly string[]> = {
  es: [
    'card:card-offer-advantage-no-deposit-fees',
    'card:you-will-be-able-to-active-your-new-card',
    'card:you-will-be-able-to-active-your-new-card_parent-view',
    'challenge:sms-challenge-info',
    'kycRecertification:fatca-is-citizen',
    'kycRecertification:fatca-is-not-citizen',
    'kycRecertification:fatca-is-not-citizen_parent-view',
    'monisnap:beneficiary-gets-the-money-you-sent',
    'monisnap:total-of-satisfied-customer',
    'operations:waiting-account-refill-operation',
  ],
  nl: [
    'card:card-offer-advantage-insurance-standard',
    'card:you-will-be-able-to-active-your-new-card_parent-view',
    'cardOppositionScreen:debit-on-date',
    'kyc:for-security-reasons-we-ask-you-to-fill-out-regular-informations',
    'kycRecertification:fatca-is-not-citizen_parent-view',
    'loginAccessCode:error-account-locked-message',
  ],
};

// Stored texts that name other placeholders than French: a value written into the text, or one left out.
const PLACEHOLDERS_UNLIKE_FRENCH: Record<Language, readonly string[]> = {
  es: [
    'card:card-order-estimated-delivery-date',
    'card:confirm-card-pin-reminder-digital-title',
    'notCustomerYet:mastercard-in-fives-minutes-2',
    'operations:card-order-estimated-delivery-date',
    'userProfile:unpaid-contribution-modal-title',
  ],
  nl: [
    'card:sms-banking-arg-2',
    'cardOppositionConfirmationModal:description',
    'limits:payment-modal-subtitle',
  ],
};

/**
 * Returns the keys whose text, once reduced by the given function, differs from the French text
 * reduced the same way. The parameter hides the test runner's describe inside this function, so no
 * suite can be declared in its body.
 */
const unlikeFrench = (language: Language, describe: (text: string) => string) =>
  keysUnlikeFrench(CATALOGUES[language], messagesFr, describe);

describe('Spanish and Dutch catalogues', () => {
  // The Dutch total is written as a sum to keep the 267 country names apart from the 1872 other
  // texts. The Spanish 2113 includes the same number of country names.
  it.each([
    ['es', 0, 2113],
    ['nl', 1, 1872 + 267],
  ] as const)('%s lists the 71 namespaces in stored order with their key counts', (language, column, total) => {
    const catalogue = CATALOGUES[language];
    // The order is checked against the French catalogue itself rather than against KEY_COUNTS, so
    // a namespace added to French must be added here at the same position.
    expect(Object.keys(catalogue)).toEqual(Object.keys(messagesFr));
    const counts = Object.fromEntries(
      Object.entries(catalogue).map(([namespace, texts]) => [namespace, flattenTexts(texts).size]),
    );
    // Object comparison ignores property order, so this line checks the counts alone. For cheque,
    // [8, 20] means 8 Spanish and 20 Dutch texts.
    expect(counts).toEqual(Object.fromEntries(Object.entries(KEY_COUNTS).map(([namespace, row]) => [namespace, row[column]])));
    expect(allTexts(catalogue).size).toBe(total);
  });

  it('passes the catalogue check against French, keeping the two stored Spanish tag anomalies', async () => {
    expect(findCatalogueProblems(messagesNl, messagesFr)).toEqual([]);
    // The third argument excuses the two known keys, so any other Spanish problem would still be
    // listed.
    expect(findCatalogueProblems(messagesEs, messagesFr, SPANISH_UNBALANCED)).toEqual([]);
    // Without the excuse both must be reported, which shows that the exceptions are still needed.
    // The order of SPANISH_UNBALANCED matters here because the results are not sorted: the
    // operations key comes before the resetAccessCode one, as in the catalogue.
    expect(findCatalogueProblems(messagesEs, messagesFr)).toEqual(SPANISH_UNBALANCED.map((key) => `${key} has unbalanced tags`));
  });

  it.each(LANGUAGES)('%s marks the same rich-text tags as French, but for the stored exceptions', async (language) => {
    // The left side is compared as returned, so keysUnlikeFrench has to deliver its keys sorted.
    // The constant is sorted in a copy, which lets the list above be written in any order.
    expect(unlikeFrench(language, tagNames)).toEqual([...TAGS_UNLIKE_FRENCH[language]].sort());
  });

  it.each(LANGUAGES)('%s names the same placeholders as French, but for the stored exceptions', async (language) => {
    // Uses the same comparison with another reducing function: a text fails when it drops a value
    // that French inserts, or names one that French does not, unless its key is listed.
    expect(unlikeFrench(language, ownPlaceholders)).toEqual([...PLACEHOLDERS_UNLIKE_FRENCH[language]].sort());
  });

  it.each(LANGUAGES)('%s leaves empty only the texts meant to show French', async (language) => {
    const empty = [...allTexts(CATALOGUES[language])].filter(([, text]) => text === '').map(([key]) => key);
    // A text that gets translated must leave EMPTY_TEXTS, and a newly emptied one must join it,
    // since the two lists have to match completely.
    expect(empty.sort()).toEqual([...EMPTY_TEXTS[language]].sort());
  });

  it.each(LANGUAGES)('%s names every country of the country picker', async (language) => {
    // If the whole namespace were missing, the empty object would make the next line list every
    // country instead of throwing.
    const names = CATALOGUES[language].countries ?? {};
    // A missing name and an empty one both count as unnamed. Mapping to the codes makes a failure
    // print which countries lack a name.
    expect(allCountries.filter((country) => !names[country.isoA2]).map((country) => country.isoA2)).toEqual([]);
  });
});

/**
 * Hides the two catalogues from the cases below. French is not passed, yet lookups fall back to
 * it, so the shared loader supplies it.
 */
const loadI18n = (deviceLocaleTag: string) => loadI18nWith(deviceLocaleTag, { es: messagesEs, nl: messagesNl });

describe('lookups in Spanish and Dutch', () => {
  const parentView = { context: 'parent-view' };

  // The rows fix the order of fallback. An empty Dutch text such as transfer-summary-free-label
  // gives way to French, but a parent-view request for bank-account-details-title shows the plain
  // Dutch text before any French one. The belgian and netherlands locales share the same Dutch
  // texts. The leading space of " Isla de Man" is part of the stored name and must come through
  // untouched.
  it.each([
    ['es-ES', 'countries:ES', {}, 'España'],
    ['es-ES', 'alerts:free', {}, 'gratis'],
    ['es-ES', 'login:identifier-ten-characters', {}, 'Usuario (10 dígitos)'],
    ['es-ES', 'common:accessibility-label-backdrop', {}, messagesFr.common?.['accessibility-label-backdrop']],
    ['es-ES', 'email:your-email', parentView, 'Su dirección de email'],
    ['es-ES', 'email:your-email', {}, 'Tu correo electrónico'],
    ['es-ES', 'transfer:structured-label-error', {}, messagesFr.transfer?.['structured-label-error']],
    ['es-ES', 'countries:IM', {}, ' Isla de Man'],
    ['es-ES', 'googlePay:activation-subtitle', {}, 'Te llegará una notificación cuando se active tu tarjeta'],
    ['nl-BE', 'menu:account', {}, 'Rekening'],
    ['nl-NL', 'menu:account', {}, 'Rekening'],
    ['nl-BE', 'login:identifier-ten-characters', {}, 'ID (10 tekens)'],
    ['nl-BE', 'menu:services', {}, messagesFr.menu?.services],
    ['nl-BE', 'transfer:transfer-summary-free-label', {}, messagesFr.transfer?.['transfer-summary-free-label']],
    ['nl-BE', 'account:bank-account-details-title', parentView, messagesNl.account?.['bank-account-details-title']],
    ['nl-BE', 'common:input-character-max-length', { count: 3, maxLength: 12 }, '3/12 gebruikte tekens'],
  ])('on a %s phone, %s %j shows %p', async (locale, key, options, expected) => {
    // Stops a row whose expected text comes from a catalogue key that no longer exists, before
    // undefined can be compared with the lookup result.
    expect(expected).toBeDefined();
    expect((await loadI18n(locale)).t(key, options)).toEqual(expected);
  });

  // The count selects the word without being printed. Zero behaves like two in both languages: 0
  // gives "Nacionalidades" and "Nationaliteiten", and 1 gives the singular.
  it.each([
    ['es-ES', 0, 'Nacionalidades'],
    ['es-ES', 1, 'Nacionalidad'],
    ['es-ES', 2, 'Nacionalidades'],
    ['nl-BE', 0, 'Nationaliteiten'],
    ['nl-BE', 1, 'Nationaliteit'],
    ['nl-BE', 2, 'Nationaliteiten'],
  ])('on a %s phone, %i nationalities select the matching plural form', async (locale, count, expected) => {
    expect((await loadI18n(locale)).t('userProfile:nationality-label', { count })).toBe(expected);
  });

  // In Spanish the verb changes with the noun, "Te queda 1 intento" against "Te quedan 3
  // intentos", so each form is a full sentence and not a shared one with a swapped word.
  it.each([
    ['es-ES', 0, 'Código incorrecto. Te quedan 0 intentos.'],
    ['es-ES', 1, 'Código incorrecto. Te queda 1 intento.'],
    ['es-ES', 3, 'Código incorrecto. Te quedan 3 intentos.'],
    ['nl-BE', 0, 'Code foutief. 0 pogingen resterend.'],
    ['nl-BE', 1, 'Code foutief. 1 poging resterend.'],
    ['nl-BE', 2, 'Code foutief. 2 pogingen resterend.'],
  ])('on a %s phone, a wrong code with %i attempts left reads "%s"', async (locale, count, expected) => {
    expect((await loadI18n(locale)).t('errors:wrong-code', { context: 'many', count })).toBe(expected);
  });

  it('files Hong Kong and Macao under R in the Spanish country picker', async () => {
    const { t } = await loadI18n('es-ES');
    // Item labels are built from translated names, so sorting and section letters follow the
    // Spanish wording and not the ISO code or the French name.
    const sections = buildCountrySections({
      items: makeCountryItems((code) => t(`countries:${code}`), true),
      currentISO2: 'ES',
      countriesToExclude: [],
      search: '',
      recommendedTitle: t('phone:recommended'),
    });
    // Skips the first section, which holds the recommended country, and searches the lettered
    // ones. A country found nowhere gives undefined, which fails the comparison below instead of
    // throwing.
    const sectionOf = (iso: string) => sections.slice(1).find((section) => section.data.some((item) => item.isoA2 === iso))?.key;
    // The pattern is anchored at both ends, so the recommended section must hold Spain alone,
    // labelled with its name and dialling code and nothing else.
    expect(sections[0]?.data.map((item) => item.label)).toEqual([expect.stringMatching(/^España \(\+34\)$/)]);
    // Germany serves as the ordinary case: it is filed under A by its Spanish name, although its
    // code begins with D.
    expect([sectionOf('HK'), sectionOf('MO'), sectionOf('DE')]).toEqual(['R', 'R', 'A']);
  });
});
