import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogues, sharedErrorMessages, type Catalogue } from '@/i18n';

import { catalogueSettings } from './catalogueSettings';
import { DEVICE_LOCALE_TAG } from './deviceLocale';
import { registerFormats } from './formats';
import { toRuntimeCatalogue } from './toRuntimeTexts';

export const FALLBACK_LANGUAGE = 'fr';
/** The language of a phone that names no preferred locale. */
export const DEFAULT_LANGUAGE = 'fr-FR';

const runtimeCatalogues = Object.entries(catalogues).map(
  ([language, catalogue]) => [language, toRuntimeCatalogue(catalogue)] as const,
);

/** The app's one translation instance, ready when this module has loaded. */
export const i18nInstance = createInstance();

// With the resources given inline the set-up runs synchronously: texts resolve before the first screen.
void i18nInstance.use(initReactI18next).init({
  resources: Object.fromEntries(runtimeCatalogues),
  lng: DEVICE_LOCALE_TAG ?? DEFAULT_LANGUAGE,
  fallbackLng: [FALLBACK_LANGUAGE],
  ns: ['common', 'errors', 'permissions'],
  defaultNS: 'common',
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false, formatSeparator: ',', defaultVariables: catalogueSettings },
  debug: false,
  initAsync: false,
  react: { useSuspense: false },
});

registerFormats(i18nInstance);

function addBundles(language: string, catalogue: Catalogue): void {
  for (const [namespace, texts] of Object.entries(catalogue)) {
    // Deep merge that never replaces a text already there.
    i18nInstance.addResourceBundle(language, namespace, texts, true, false);
  }
}

for (const [language, catalogue] of runtimeCatalogues) addBundles(language, catalogue);
for (const [code, catalogue] of Object.entries(sharedErrorMessages)) addBundles(code, toRuntimeCatalogue(catalogue));
