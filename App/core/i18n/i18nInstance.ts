import { createInstance, type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogueLoaders, FALLBACK_CATALOGUE_LANGUAGE, fallbackCatalogue, sharedErrorMessages, type Catalogue } from '@/i18n';

import { catalogueSettings } from './catalogueSettings';
import { DEVICE_LOCALE_TAG } from './deviceLocale';
import { registerFormats } from './formats';
import { toRuntimeCatalogue } from './toRuntimeTexts';

export const FALLBACK_LANGUAGE = FALLBACK_CATALOGUE_LANGUAGE;
/** The language of a phone that names no preferred locale. */
export const DEFAULT_LANGUAGE = 'fr-FR';

// Every namespace of a language is loaded with it: keys name their namespace ("account:iban"),
// so a namespace cannot wait for a screen to ask for it.
const NAMESPACES = Object.keys(fallbackCatalogue);

const runtimeCatalogues = new Map<string, Promise<Catalogue>>();

/** A language's runtime texts, loaded once; a tag without a catalogue has none (its fallbacks answer). */
function loadRuntimeCatalogue(language: string): Promise<Catalogue> {
  let pending = runtimeCatalogues.get(language);
  if (!pending) {
    const load = catalogueLoaders[language];
    pending = load ? load().then(toRuntimeCatalogue) : Promise.resolve({});
    // A failed load (no network for a chunk) is tried again at the next change of language.
    pending.catch(() => runtimeCatalogues.delete(language));
    runtimeCatalogues.set(language, pending);
  }
  return pending;
}

const catalogueBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, namespace: string, callback: ReadCallback) {
    loadRuntimeCatalogue(language).then(
      (catalogue) => callback(null, catalogue[namespace] ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/** The app's one translation instance; `i18nReady` settles once the start-up language's texts are there. */
export const i18nInstance = createInstance();

export const i18nReady: Promise<unknown> = i18nInstance
  .use(catalogueBackend)
  .use(initReactI18next)
  .init({
    // French is bundled: its texts resolve synchronously, before the first screen.
    resources: { [FALLBACK_LANGUAGE]: toRuntimeCatalogue(fallbackCatalogue) },
    partialBundledLanguages: true,
    lng: DEVICE_LOCALE_TAG ?? DEFAULT_LANGUAGE,
    fallbackLng: [FALLBACK_LANGUAGE],
    ns: NAMESPACES,
    defaultNS: 'common',
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false, formatSeparator: ',', defaultVariables: catalogueSettings },
    debug: false,
    initAsync: false,
    react: { useSuspense: false },
  })
  .catch(() => undefined);

registerFormats(i18nInstance);

// The default stimulus messages, under their own locale codes; never replacing a text already there.
for (const [code, catalogue] of Object.entries(toRuntimeBaseTexts())) {
  for (const [namespace, texts] of Object.entries(catalogue)) {
    i18nInstance.addResourceBundle(code, namespace, texts, true, false);
  }
}

function toRuntimeBaseTexts(): Record<string, Catalogue> {
  return Object.fromEntries(Object.entries(sharedErrorMessages).map(([code, catalogue]) => [code, toRuntimeCatalogue(catalogue)]));
}
