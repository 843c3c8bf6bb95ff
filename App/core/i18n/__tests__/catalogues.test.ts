/*
 * Checks the stored catalogues against a fixed table of key counts and against French, the
 * language that the others fall back on. The whole catalogues are imported directly, while the
 * loaders give each one in two halves, so one test compares the loaded halves with the direct
 * imports. The remaining checks run on the direct imports through `findCatalogueProblems`, which
 * is itself tried on a deliberately broken catalogue at the end.
 */
import { catalogueLanguages, catalogueLoaders, fallbackStartupCatalogue, type Catalogue } from '@/i18n';
import { messagesDe } from '@/i18n/de';
import { messagesEn } from '@/i18n/en';
import { messagesEs } from '@/i18n/es';
import { messagesFr } from '@/i18n/fr';
import { messagesFrBe } from '@/i18n/frBe';
import { messagesNl } from '@/i18n/nl';
import { messagesPt } from '@/i18n/pt';

import { findCatalogueProblems, flattenTexts, hasBalancedTags } from './catalogueProblems';
import { splitCatalogue } from './catalogueTexts';

// Namespace, French keys, Belgian French keys, in stored order. Belgian French `alerts` repeats
// the French texts, since no Belgian wording of its own is known.
const NAMESPACES: readonly (readonly [string, number, number])[] = [
  ['accessCode', 16, 16],
  ['account', 22, 20],
  ['action', 27, 24],
  ['addMoney', 14, 14],
  ['address', 15, 15],
  ['aeoi', 4, 4],
  ['alerts', 21, 21],
  ['amountForm', 2, 2],
  ['applePay', 23, 23],
  ['beneficiaries', 38, 31],
  ['biometry', 8, 8],
  ['campaign', 19, 19],
  ['card', 169, 169],
  ['cardOppositionConfirmationModal', 6, 6],
  ['cardOppositionReason', 3, 3],
  ['cardOppositionScreen', 10, 10],
  ['cardPreference', 8, 8],
  ['cardRenewal', 14, 13],
  ['cardReplacement', 25, 25],
  ['challenge', 16, 16],
  ['cheque', 116, 38],
  ['chequeDepositStatusRefusalReason', 34, 33],
  ['clickToPay', 24, 24],
  ['zrkHome', 5, 5],
  ['common', 28, 28],
  ['contact', 16, 16],
  ['countries', 267, 267],
  ['digitalCards', 22, 21],
  ['directDebits', 1, 1],
  ['email', 10, 10],
  ['emailCertification', 8, 8],
  ['errors', 122, 122],
  ['filters', 1, 1],
  ['firstConnection', 10, 10],
  ['googlePay', 6, 6],
  ['helpAndOppose', 11, 11],
  ['howToChangePhoneNumber', 13, 13],
  ['inStoreCardReplacement', 7, 7],
  ['kyc', 55, 55],
  ['kycInconsistencies', 39, 33],
  ['kycRecertification', 78, 78],
  ['limits', 25, 25],
  ['login', 12, 12],
  ['loginAccessCode', 30, 27],
  ['manageMyOffer', 41, 41],
  ['mandates', 40, 28],
  ['menu', 40, 29],
  ['monisnap', 32, 32],
  ['months', 12, 12],
  ['notCustomerYet', 12, 12],
  ['notifications', 4, 4],
  ['notificationsSystem', 12, 12],
  ['operationCategories', 23, 23],
  ['operationTypes', 66, 66],
  ['operations', 94, 94],
  ['payconiq', 93, 91],
  ['payment3DS', 17, 17],
  ['permissions', 1, 1],
  ['phone', 12, 12],
  ['professionalSituation', 67, 67],
  ['publicStack', 3, 3],
  ['recertification', 29, 29],
  ['resetAccessCode', 20, 13],
  ['sms', 1, 1],
  ['statements', 7, 7],
  ['success', 16, 16],
  ['topUpByCard', 26, 26],
  ['transactions', 28, 26],
  ['transfer', 65, 65],
  ['trueName', 4, 4],
  ['userProfile', 105, 103],
];

/**
 * A namespace that the catalogue lacks counts as 0 keys, so the comparison fails with a number
 * instead of throwing.
 */
const keyCount = (catalogue: typeof messagesFr, namespace: string) => flattenTexts(catalogue[namespace] ?? {}).size;

describe('French catalogue', () => {
  it('holds the namespaces in stored order', () => {
    // Comparing arrays makes the order count as well as the names. A namespace added to French
    // needs its row at the same place in the table.
    expect(Object.keys(messagesFr)).toEqual(NAMESPACES.map(([namespace]) => namespace));
  });

  it.each(NAMESPACES)('%s holds %d French and %d Belgian French keys', (namespace, french, belgian) => {
    expect(keyCount(messagesFr, namespace)).toBe(french);
    expect(keyCount(messagesFrBe, namespace)).toBe(belgian);
  });

  it('holds 2,270 keys, none of them empty', () => {
    // Nested groups are flattened first, so a group counts by the texts it holds and not as one
    // key.
    const texts = Object.values(messagesFr).flatMap((namespace) => [...flattenTexts(namespace).values()]);
    expect(texts).toHaveLength(2270);
    // Filtering before comparing makes a failure show the offending texts; trimming makes a text
    // of spaces count as empty.
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });
});

// Stored texts that the other languages keep as they stand, with a tag that does not close its run.
const KNOWN_UNBALANCED_TEXTS: Record<string, readonly string[]> = {
  en: ['operations:card-order-activate'],
  es: ['operations:app-update-available', 'resetAccessCode:info-identity'],
};

// Every registered language, read here directly so each gets its own block.
const catalogues: Record<string, Catalogue> = {
  fr: messagesFr,
  'fr-BE': messagesFrBe,
  en: messagesEn,
  de: messagesDe,
  es: messagesEs,
  nl: messagesNl,
  pt: messagesPt,
};

it('checks every registered language, each loaded as the app loads it', async () => {
  // Guards the hand-written record: a language registered without an entry in `catalogues` would
  // otherwise get no block in the `describe.each` below.
  expect([...catalogueLanguages].sort()).toEqual(Object.keys(catalogues).sort());
  // Compared by identity: the French start-up loader must hand over the same object as the
  // built-in fallback, not an equal copy.
  expect(await catalogueLoaders.fr?.startup()).toBe(fallbackStartupCatalogue);
  for (const [language, load] of Object.entries(catalogueLoaders)) {
    const [startup, later] = await Promise.all([load.startup(), load.later()]);
    // The very namespace objects of the whole catalogue, split along the start-up namespaces.
    const expected = splitCatalogue(catalogues[language] ?? {});
    // Entries are compared instead of the objects, since `toEqual` ignores the order of an
    // object's keys but not that of an array.
    expect(Object.entries(startup)).toEqual(Object.entries(expected.startup));
    expect(Object.entries(later)).toEqual(Object.entries(expected.later));
    // Equal content is not enough here: each namespace must be the same object as in the direct
    // import.
    for (const [namespace, texts] of [...Object.entries(startup), ...Object.entries(later)]) expect(texts).toBe(catalogues[language]?.[namespace]);
  }
});

describe.each(Object.entries(catalogues))('catalogue "%s"', (language, catalogue) => {
  it('falls back cleanly on French', () => {
    // A language without known exceptions passes undefined, which the parameter's default turns
    // into an empty list.
    expect(findCatalogueProblems(catalogue, messagesFr, KNOWN_UNBALANCED_TEXTS[language])).toEqual([]);
  });
});

describe('catalogue check', () => {
  it('finds what breaks the fallback on French', () => {
    // Replaced keys keep their place in a spread object and a new key goes last, so
    // `not-in-french` is written first here but reported last. The namespace list stays equal to
    // French, so no problem is reported for it.
    const broken = {
      ...messagesFr,
      common: { ...messagesFr.common, 'not-in-french': 'x', 'date-hours': '{{date}} {{hour}}', or: '<0>ou' },
    };
    expect(findCatalogueProblems(broken, messagesFr)).toEqual([
      'common:date-hours names {{hour}}, which French does not',
      'common:or has unbalanced tags',
      'common:not-in-french is missing in French',
    ]);
    // The namespace comparison runs before any text is read, so its message comes first.
    expect(findCatalogueProblems({ common: {} }, messagesFr)[0]).toMatch(/^namespaces differ/);
  });

  // `<0>a<0>` leaves two tags open at the end of the text; `<2>a</3>` fails at once, because the
  // closing 3 meets the open 2.
  it.each([
    ['<0>a</0> <1>b</1>', true],
    ['<0>a</0> and <0>b</0>', true],
    ['<underline>et</underline>', true],
    ['<0>a<0>', false],
    ['<2>a</3>', false],
  ])('"%s" balanced: %s', (text, expected) => {
    expect(hasBalancedTags(text)).toBe(expected);
  });
});
