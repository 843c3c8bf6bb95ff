/* global beforeAll -- Jest runs this file in each test file's environment */
// Screens loaded on demand wait for the texts outside the start-up namespaces (App/core/navigation/lazyScreen.tsx),
// while tests draw them directly and some build their expected texts as they load: wherever a test file sets up the
// app's instance, it gets those texts, the French ones at once as before they were split off, the others before the
// first test.
const mockLaterTexts = { instance: undefined };

jest.mock('@/core/i18n/i18nInstance', () => {
  const actual = jest.requireActual('@/core/i18n/i18nInstance');
  const { toRuntimeCatalogue } = jest.requireActual('@/core/i18n/toRuntimeTexts');
  const { laterMessagesFr } = jest.requireActual('@/i18n/fr/later');
  for (const [namespace, texts] of Object.entries(toRuntimeCatalogue(laterMessagesFr))) {
    actual.i18nInstance.addResourceBundle('fr', namespace, texts);
  }
  mockLaterTexts.instance = actual.i18nInstance;
  return actual;
});

beforeAll(async () => {
  if (mockLaterTexts.instance) await jest.requireActual('@/core/i18n/laterTexts').loadLaterTexts(mockLaterTexts.instance);
});
