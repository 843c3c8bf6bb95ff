import { createInstance, type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  catalogueLoaders,
  FALLBACK_CATALOGUE_LANGUAGE,
  fallbackStartupCatalogue,
  STARTUP_NAMESPACES,
  type Catalogue,
  type CatalogueLoaders,
} from '@/i18n';
import { loadOnce, type LoadOnce } from '@/core/hooks/lazyModule';
import { afterFirstScreen } from '@/platform/splashScreen';

import { catalogueSettings } from './catalogueSettings';
import { DEVICE_LOCALE_TAG } from './deviceLocale';
import { registerFormats } from './formats';
import { loadLaterTexts } from './laterTexts';
import { toRuntimeCatalogue } from './toRuntimeTexts';

export const FALLBACK_LANGUAGE = FALLBACK_CATALOGUE_LANGUAGE;
/** The language of a phone that names no preferred locale. */
export const DEFAULT_LANGUAGE = 'fr-FR';

type CatalogueHalf = keyof CatalogueLoaders;

const startupNamespaces = new Set(STARTUP_NAMESPACES);
const runtimeCatalogues = new Map<string, LoadOnce<Catalogue>>();

/** One half of a language's runtime texts, loaded once; a tag without a catalogue has none (its fallbacks answer). */
function loadRuntimeCatalogue(language: string, half: CatalogueHalf): Promise<Catalogue> {
  const name = `${language}|${half}`;
  let catalogue = runtimeCatalogues.get(name);
  if (!catalogue) {
    const load = catalogueLoaders[language]?.[half];
    // A failed load (no network for a chunk) is tried again at the next request.
    catalogue = loadOnce(() => (load ? load().then(toRuntimeCatalogue) : Promise.resolve({})));
    runtimeCatalogues.set(name, catalogue);
  }
  return catalogue.load();
}

// Keys name their namespace ("account:iban"), so a namespace comes with its whole half of the catalogue.
const catalogueBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, namespace: string, callback: ReadCallback) {
    loadRuntimeCatalogue(language, startupNamespaces.has(namespace) ? 'startup' : 'later').then(
      (catalogue) => callback(null, catalogue[namespace] ?? {}),
      // Marked as worth retrying: the next load asks again instead of keeping the failure for good.
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

/** The app's one translation instance; `i18nReady` settles once the start-up language's start-up texts are there. */
export const i18nInstance = createInstance();

export const i18nReady: Promise<unknown> = i18nInstance
  .use(catalogueBackend)
  .use(initReactI18next)
  .init({
    // French start-up texts are bundled: they resolve synchronously, before the first screen.
    resources: { [FALLBACK_LANGUAGE]: toRuntimeCatalogue(fallbackStartupCatalogue) },
    partialBundledLanguages: true,
    lng: DEVICE_LOCALE_TAG ?? DEFAULT_LANGUAGE,
    fallbackLng: [FALLBACK_LANGUAGE],
    // The other namespaces join through `loadLaterTexts`; a change of language loads every namespace joined so far.
    ns: [...STARTUP_NAMESPACES],
    defaultNS: 'common',
    // A failure is reported at once: a screen waiting for its texts then offers its retry.
    maxRetries: 0,
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false, formatSeparator: ',', defaultVariables: catalogueSettings },
    debug: false,
    initAsync: false,
    react: { useSuspense: false },
  })
  .catch(() => undefined);

registerFormats(i18nInstance);

// Once the first screen is shown, so that they do not compete with it.
void afterFirstScreen().then(() => loadLaterTexts(i18nInstance).catch(() => undefined));
