/*
 * Pins the stored Portuguese texts and their relation to French, the language shown when a
 * Portuguese text is absent or empty. The constants describe the accepted gaps: keys left out,
 * empty texts, and texts whose tags or placeholders differ. The first suite proves that these
 * lists are complete by computing the same sets from the two catalogues. The second checks real
 * lookups per locale, the plural forms and the sections of the country picker. A change to either
 * catalogue can shift the computed gaps, so a new French key without a Portuguese text makes this
 * file fail as well.
 */
import { findCatalogueProblems, flattenTexts } from '@/core/i18n/__tests__/catalogueProblems';
import { allTexts, keysUnlikeFrench, loadI18n, ownPlaceholders, tagNames } from '@/core/i18n/__tests__/catalogueTexts';
import { allCountries } from '@/core/countries';
import { buildCountrySections, makeCountryItems } from '@/core/countries/CountrySelector/countrySections';
import { messagesFr } from '@/i18n/fr';
import { messagesPt } from '@/i18n/pt';

// Keys per namespace, in the stored order of every catalogue.
const KEY_COUNTS: Record<string, number> = {
  accessCode: 16,
  account: 20,
  action: 27,
  addMoney: 14,
  address: 15,
  aeoi: 4,
  alerts: 21,
  amountForm: 2,
  applePay: 23,
  beneficiaries: 38,
  biometry: 8,
  campaign: 19,
  card: 169,
  cardOppositionConfirmationModal: 6,
  cardOppositionReason: 3,
  cardOppositionScreen: 10,
  cardPreference: 8,
  cardRenewal: 14,
  cardReplacement: 25,
  challenge: 16,
  cheque: 32,
  chequeDepositStatusRefusalReason: 31,
  clickToPay: 24,
  zrkHome: 5,
  common: 28,
  contact: 16,
  countries: 267,
  digitalCards: 22,
  directDebits: 1,
  email: 10,
  emailCertification: 8,
  errors: 122,
  filters: 1,
  firstConnection: 10,
  googlePay: 6,
  helpAndOppose: 11,
  howToChangePhoneNumber: 13,
  inStoreCardReplacement: 7,
  kyc: 55,
  kycInconsistencies: 39,
  kycRecertification: 78,
  limits: 25,
  login: 12,
  loginAccessCode: 30,
  manageMyOffer: 41,
  mandates: 40,
  menu: 38,
  monisnap: 32,
  months: 12,
  notCustomerYet: 12,
  notifications: 4,
  notificationsSystem: 12,
  operationCategories: 23,
  operationTypes: 65,
  operations: 94,
  payconiq: 61,
  payment3DS: 17,
  permissions: 1,
  phone: 12,
  professionalSituation: 67,
  publicStack: 3,
  recertification: 29,
  resetAccessCode: 20,
  sms: 1,
  statements: 7,
  success: 16,
  topUpByCard: 26,
  transactions: 28,
  transfer: 65,
  trueName: 4,
  userProfile: 105,
};

// The French keys Portuguese leaves out, so that French shows.
const LACKING_KEYS: Record<string, readonly string[]> = {
  menu: ['floa', 'home-insurance-by-lemonade'],
  account: ['bank-account-details-title_parent-view', 'iban-copied-to-clipboard_parent-view'],
  chequeDepositStatusRefusalReason: ['OUT_OF_SYSTEM_REGULAR', 'OUT_OF_SYSTEM_FRAUDULENT', 'WRONG_NAME'],
  operationTypes: ['incentive'],
  payconiq: [
    'add-money',
    'error-insufficient-balance',
    'terms-and-conditions',
    'modal-close-payment-request-text',
    'modal-close-payment-request-title',
    'modal-close-payment-request-no',
    'modal-close-payment-request-yes',
    'modal-confirm-creation-payment-request-text',
    'modal-confirm-creation-payment-request-title',
    'payment-request-amount-to-define-by-friends',
    'payment-request-deletion-success',
    'payment-request-details-asked-amount',
    'payment-request-details-none-payment-received',
    'payment-request-details-received-amount',
    'payment-request-details-received-payments',
    'share-request',
    'share-text-message-amount-to-define',
    'share-text-message-amount-fixed',
  ],
};
// Payconiq also lacks its fourteen error-modal texts.
const PAYCONIQ_LACKING_PREFIX = 'modal-error-';
// Of the cheque screens Portuguese covers the pricing conditions, the status lines and the validation screen only.
const CHEQUE_LACKING_PREFIXES = [
  'introduction-',
  'cashing-conditions-',
  'deposit-',
  'filling-informations-',
  'error-cmc7-',
  'duplicate-cmc7-',
  'cashing-limit-reached-',
  'modal-confirm-cheque-deletion-',
  'modal-confirm-deposit-cancellation-',
  'finalize-deposit-',
];
/**
 * Listed one by one because Portuguese does keep other keys beginning with pricing-conditions-, so
 * a prefix would wrongly claim those as well.
 */
const CHEQUE_LACKING_PRICING_KEYS = [
  'pricing-conditions-introduction',
  'pricing-conditions-deposit-limit',
  'pricing-conditions-deposit-limit-by-month',
  'pricing-conditions-fees-for-unpaid-cheque',
  'pricing-conditions-fees-for-unpaid-cheque-by-cheque',
  'pricing-conditions-begin-button',
];
/**
 * Number of French keys without a Portuguese counterpart, for the namespaces that have a gap. The
 * values add up to the 124 checked below: 84 + 32 + 3 + 2 + 2 + 1. The 32 of payconiq are the 18
 * keys listed above plus the 14 error-modal ones.
 */
const LACKING_COUNTS: Record<string, number> = {
  cheque: 84,
  payconiq: 32,
  chequeDepositStatusRefusalReason: 3,
  account: 2,
  menu: 2,
  operationTypes: 1,
};

// Texts left empty on purpose: the lookup moves on to French.
const EMPTY_TEXTS = ['payconiq:close-request', 'transfer:transfer-summary-free-label'];

// Stored texts whose rich-text tags differ from the French text of the same key.
const TAGS_UNLIKE_FRENCH = [
  'card:card-offer-advantage-insurance-standard',
  'card:you-will-be-able-to-active-your-new-card_parent-view',
  'kyc:for-security-reasons-we-ask-you-to-fill-out-regular-informations',
  'kycRecertification:fatca-is-not-citizen',
  'loginAccessCode:reassurance-banner-sms-banking-text',
  'monisnap:total-of-satisfied-customer',
];

// Stored texts that name other placeholders than French: a value written into the text, or one left out.
const PLACEHOLDERS_UNLIKE_FRENCH = [
  'card:confirm-card-pin-reminder-digital-title',
  'card:sms-banking-arg-2',
  'cardRenewal:address-validation-message',
  'cardReplacement:premium-offer-text-dravik-suggested',
  'errors:account-closed',
  'errors:blocked-account-contact-us',
  'errors:blocked-account-contact-us_parent-view',
  'errors:init-reset-contact',
  'errors:login-failed-old-barcode-message-sms-banking',
  'firstConnection:errors.lastName-match-contact',
  'kycInconsistencies:contact-customer-service',
  'login:identifier-sms-banking',
  'loginAccessCode:reassurance-banner-sms-banking-text',
];

/**
 * The result is compared unsorted in the tests below, so it relies on keysUnlikeFrench returning
 * sorted keys. The parameter named describe hides the test runner's function within this line.
 */
const unlikeFrench = (describe: (text: string) => string) => keysUnlikeFrench(messagesPt, messagesFr, describe);

/**
 * Lists what French has and Portuguese has not, in French order. It works on presence alone: a key
 * stored with an empty text, such as close-request of payconiq, is not lacking and belongs in
 * EMPTY_TEXTS.
 */
function lackingKeys(namespace: string): string[] {
  // A namespace absent from either catalogue is treated as empty, so a missing Portuguese one
  // would report all its French keys as lacking.
  const portuguese = flattenTexts(messagesPt[namespace] ?? {});
  return [...flattenTexts(messagesFr[namespace] ?? {}).keys()].filter((key) => !portuguese.has(key));
}

describe('Portuguese catalogue', () => {
  it('lists the 71 namespaces in stored order with their key counts', async () => {
    // Array comparison makes the order of the namespaces count, with French as the reference. The
    // comparison with KEY_COUNTS below does not look at order.
    expect(Object.keys(messagesPt)).toEqual(Object.keys(messagesFr));
    const counts = Object.fromEntries(
      Object.entries(messagesPt).map(([namespace, texts]) => [namespace, flattenTexts(texts).size]),
    );
    expect(counts).toEqual(KEY_COUNTS);
    // The sum of KEY_COUNTS, which includes 267 country names. Both this total and the row must
    // change when a text is added.
    expect(allTexts(messagesPt).size).toBe(2146);
  });

  it('holds only French keys and lacks exactly the 124 keys that show French', async () => {
    const french = allTexts(messagesFr);
    // Portuguese must be a subset of French. This is what makes the subtraction at the end of the
    // test valid, since an extra Portuguese key would otherwise hide a lacking one.
    expect([...allTexts(messagesPt).keys()].filter((key) => !french.has(key))).toEqual([]);
    // Namespaces without a gap are filtered out so that the result can be compared directly with
    // LACKING_COUNTS. The as const keeps each pair a tuple, so count is typed as a number in the
    // filter.
    const lacking = Object.fromEntries(
      Object.keys(messagesFr)
        .map((namespace) => [namespace, lackingKeys(namespace).length] as const)
        .filter(([, count]) => count > 0),
    );
    expect(lacking).toEqual(LACKING_COUNTS);
    // Counts the same gap from the totals: 2270 French texts less 2146 Portuguese ones.
    expect(french.size - allTexts(messagesPt).size).toBe(124);
  });

  // Each entry becomes one test, with the namespace in its title. The cheque gap has no entry
  // because it is too long to list and is described by prefixes in the next test.
  it.each(Object.entries(LACKING_KEYS))('lacks the listed %s keys', async (namespace, keys) => {
    // Only payconiq has keys removed here: its 14 error-modal keys are taken out, which leaves the
    // 18 listed. In any other namespace a key with that prefix would stay and fail the comparison.
    const lacking = lackingKeys(namespace).filter((key) => namespace !== 'payconiq' || !key.startsWith(PAYCONIQ_LACKING_PREFIX));
    expect(lacking.sort()).toEqual([...keys].sort());
  });

  it('lacks fourteen payconiq error-modal texts and only the cheque keys of the deposit flow', async () => {
    expect(lackingKeys('payconiq').filter((key) => key.startsWith(PAYCONIQ_LACKING_PREFIX))).toHaveLength(14);
    // A key belongs to the deposit flow when it is one of the six exact pricing keys or starts
    // with one of the prefixes. The prefix deposit- also catches four keys that Portuguese does
    // have, which the checks below account for.
    const isDepositFlowKey = (key: string) =>
      CHEQUE_LACKING_PRICING_KEYS.includes(key) || CHEQUE_LACKING_PREFIXES.some((prefix) => key.startsWith(prefix));
    const french = [...flattenTexts(messagesFr.cheque ?? {}).keys()];
    const portuguese = [...flattenTexts(messagesPt.cheque ?? {}).keys()];
    // One direction of the proof: nothing outside the deposit flow is lacking. The next
    // expectation covers the other direction, that the deposit-flow keys still present are just
    // the deposit- ones.
    expect(lackingKeys('cheque').filter((key) => !isDepositFlowKey(key))).toEqual([]);
    // The four deposit keys of the status lines stay, as do the other pricing conditions.
    expect(french.filter((key) => isDepositFlowKey(key) && portuguese.includes(key))).toEqual(
      portuguese.filter((key) => key.startsWith('deposit-')),
    );
    // Together with the 84 lacking keys this makes 88 French keys in the deposit flow. Without the
    // fixed number, the comparison above would also hold if these four were gone.
    expect(portuguese.filter((key) => key.startsWith('deposit-'))).toHaveLength(4);
  });

  it('passes the catalogue check against French, keeping the stored tag anomaly of the unpaid-fee text', async () => {
    // No exception is passed and none is reported, so the unusual ending of the unpaid-fee text
    // does not show up in this result.
    expect(findCatalogueProblems(messagesPt, messagesFr)).toEqual([]);
    // Pins that ending directly: an opening tag, a full stop, then a second opening tag as the
    // last characters of the text.
    expect(messagesPt.cheque?.['unpaid-fees-message']).toMatch(/<0>\.<0>$/);
  });

  it('marks the same rich-text tags as French, but for the stored exceptions', async () => {
    // A translator who aligns the tags of a listed text with French must also remove its key from
    // the list, as stale exceptions fail too.
    expect(unlikeFrench(tagNames)).toEqual([...TAGS_UNLIKE_FRENCH].sort());
  });

  it('names the same placeholders as French, but for the stored exceptions', async () => {
    // The listed texts ignore at least one value the caller passes or name one that French does
    // not, so changing that value in the app may leave the Portuguese sentence as it was.
    expect(unlikeFrench(ownPlaceholders)).toEqual([...PLACEHOLDERS_UNLIKE_FRENCH].sort());
  });

  it('leaves empty only the texts meant to show French', async () => {
    // Looks at stored texts alone. Keys that are left out altogether also show French, but they
    // are covered by the LACKING constants.
    const empty = [...allTexts(messagesPt)].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...EMPTY_TEXTS].sort());
  });

  it('names every country of the country picker', async () => {
    const names = messagesPt.countries ?? {};
    // An empty name counts as missing, like an absent one, and the failure output gives the codes
    // concerned.
    expect(allCountries.filter((country) => !names[country.isoA2]).map((country) => country.isoA2)).toEqual([]);
  });

  // Each row pairs two codes that must carry the same name, so a renamed country has to be changed
  // under both.
  it.each([
    ['SU', 'SS', 'Sudão do Sul'],
    ['YU', 'RS', 'Sérvia'],
    ['XR', 'XK', 'Kosovo'],
  ])('names %s as %s: %s', async (code, sameAs, name) => {
    // Checks both codes against the literal name, not just against each other, so two missing
    // entries could not pass as equal.
    expect([messagesPt.countries?.[code], messagesPt.countries?.[sameAs]]).toEqual([name, name]);
  });
});

describe('lookups in Portuguese', () => {
  const parentView = { context: 'parent-view' };

  // Here the shared loader is called with the locale alone, and it still has to serve Spanish,
  // Dutch and French phones. The rows show each route to a text: a lacking key (menu:floa) and an
  // empty one (payconiq:close-request) both give French, while a lacking parent-view form gives
  // the plain Portuguese text first. The two rows that pass a phone number expect a different one,
  // because the number is written into the stored text.
  it.each([
    ['pt-PT', 'menu:account', {}, 'Conta'],
    ['pt-BR', 'menu:account', {}, 'Conta'],
    ['pt-PT', 'login:identifier-ten-characters', {}, 'Número de utilizador (10 caracteres)'],
    ['pt-PT', 'menu:floa', {}, messagesFr.menu?.floa],
    ['pt-PT', 'payconiq:close-request', {}, messagesFr.payconiq?.['close-request']],
    ['pt-PT', 'transfer:transfer-summary-free-label', {}, messagesFr.transfer?.['transfer-summary-free-label']],
    ['pt-PT', 'account:bank-account-details-title', parentView, 'Os seus dados financeiros'],
    ['pt-PT', 'operations:operation-list-title', parentView, 'Os seus movimentos'],
    ['pt-PT', 'operations:operation-list-title', {}, 'Os meus movimentos'],
    ['pt-PT', 'errors:account-locked-closed-detail', parentView, messagesPt.errors?.['account-locked-closed-detail_parent-view']],
    ['pt-PT', 'common:to-lowercase', { text: 'Conta' }, 'conta'],
    ['pt-PT', 'common:input-character-max-length', { count: 3, maxLength: 12 }, '3/12 caracteres utilizados'],
    ['pt-PT', 'account:iban-ponctuation', {}, 'IBAN : '],
    ['pt-PT', 'months:MARCH', {}, 'Março'],
    ['pt-PT', 'card:sms-banking-arg-2', { phoneNumber: '4000' }, 'Envie SALDO, IBAN... para o 912 345 678'],
    ['pt-PT', 'errors:init-reset-contact', { customerServicePhoneNumber: '0800 000 000' }, 'Por favor, contacte o Apoio ao Cliente através do +351 211 234 567'],
    // Another language's missing key comes from French, never from Portuguese.
    ['es-ES', 'common:accessibility-label-backdrop', {}, messagesFr.common?.['accessibility-label-backdrop']],
    ['nl-BE', 'action:share', {}, messagesFr.action?.share],
    ['fr-FR', 'menu:account', {}, messagesFr.menu?.account],
  ])('on a %s phone, %s %j shows %p', async (locale, key, options, expected) => {
    // Many expected values come from a catalogue, so an undefined one must fail here rather than
    // be compared with the lookup.
    expect(expected).toBeDefined();
    expect((await loadI18n(locale)).t(key, options)).toEqual(expected);
  });

  it.each([
    [1, 'Nacionalidade'],
    [2, 'Nacionalidades'],
  ])('%i nationalities select the matching form', async (count, expected) => {
    const { t } = await loadI18n('pt-PT');
    // The same label is stored in two namespaces, and both must switch form at the same count, or
    // the two screens would disagree.
    expect([t('userProfile:nationality-label', { count }), t('kycRecertification:nationality-label', { count })]).toEqual([
      expected,
      expected,
    ]);
  });

  // Two and five share one plural form, so the noun and the adjective change together between 1
  // and the higher counts.
  it.each([
    [1, 'Código incorreto. 1 tentativa restante.'],
    [2, 'Código incorreto. 2 tentativas restantes.'],
    [5, 'Código incorreto. 5 tentativas restantes.'],
  ])('a wrong code with %i attempts left reads "%s"', async (count, expected) => {
    expect((await loadI18n('pt-PT')).t('errors:wrong-code', { context: 'many', count })).toBe(expected);
  });

  // Portuguese stores a separate text for zero under wrong-code_zero, but the lookup must not pick
  // it. Zero is the count that could select it; 1 and 2 confirm that it does not leak into the
  // other forms.
  it('never shows the zero form of the wrong-code error', async () => {
    const { t } = await loadI18n('pt-PT');
    const zeroText = messagesPt.errors?.['wrong-code_zero'];
    for (const count of [0, 1, 2]) expect(t('errors:wrong-code', { context: 'many', count })).not.toBe(zeroText);
  });

  it('files Germany under A and South Africa under its accented initial in the country picker', async () => {
    const { t } = await loadI18n('pt-PT');
    // The translator is handed in as a callback, so the picker sorts by the names of the loaded
    // language. Portugal is the current country and therefore goes to the recommended section.
    const sections = buildCountrySections({
      items: makeCountryItems((code) => t(`countries:${code}`), true),
      currentISO2: 'PT',
      countriesToExclude: [],
      search: '',
      recommendedTitle: t('phone:recommended'),
    });
    // The recommended section is left out so that a country is looked up by its letter alone.
    const sectionOf = (iso: string) => sections.slice(1).find((section) => section.data.some((item) => item.isoA2 === iso))?.key;
    expect(sections[0]?.data.map((item) => item.label)).toEqual(['Portugal (+351)']);
    // The accent is kept in the section key: South Africa stands under Á, apart from the A section
    // that holds Germany. Folding accents when grouping would merge the two and fail here.
    expect([sectionOf('DE'), sectionOf('ZA')]).toEqual(['A', 'Á']);
  });
});
