import { startupMessagesFr } from './fr/startup';
import type { Catalogue } from './types';

export { LATER_NAMESPACES, STARTUP_NAMESPACES } from './namespaces';
export type { Catalogue, CatalogueTexts } from './types';

/** The fallback language: its start-up texts are always there, so the first screen resolves before any catalogue arrives. */
export const FALLBACK_CATALOGUE_LANGUAGE = 'fr';
export const fallbackStartupCatalogue: Catalogue = startupMessagesFr;

/** A language's catalogue in two halves: the start-up namespaces, and the others, which wait for the first screen. */
export interface CatalogueLoaders {
  startup(): Promise<Catalogue>;
  later(): Promise<Catalogue>;
}

/**
 * Every catalogue by the language tag it answers to; each half is loaded when first needed (on the web,
 * a chunk of its own). A new language is one entry here.
 */
export const catalogueLoaders: Record<string, CatalogueLoaders> = {
  [FALLBACK_CATALOGUE_LANGUAGE]: {
    startup: () => Promise.resolve(startupMessagesFr),
    later: () => import('./fr/later').then((module) => module.laterMessagesFr),
  },
  'fr-BE': {
    startup: () => import('./frBe/startup').then((module) => module.startupMessagesFrBe),
    later: () => import('./frBe/later').then((module) => module.laterMessagesFrBe),
  },
  en: {
    startup: () => import('./en/startup').then((module) => module.startupMessagesEn),
    later: () => import('./en/later').then((module) => module.laterMessagesEn),
  },
  de: {
    startup: () => import('./de/startup').then((module) => module.startupMessagesDe),
    later: () => import('./de/later').then((module) => module.laterMessagesDe),
  },
  es: {
    startup: () => import('./es/startup').then((module) => module.startupMessagesEs),
    later: () => import('./es/later').then((module) => module.laterMessagesEs),
  },
  nl: {
    startup: () => import('./nl/startup').then((module) => module.startupMessagesNl),
    later: () => import('./nl/later').then((module) => module.laterMessagesNl),
  },
  pt: {
    startup: () => import('./pt/startup').then((module) => module.startupMessagesPt),
    later: () => import('./pt/later').then((module) => module.laterMessagesPt),
  },
};

/** The default stimulus messages by locale code (with an underscore): no lookup of the app reaches them. */
export const loadSharedErrorMessages = (): Promise<Record<string, Catalogue>> =>
  import('./base').then((module) => module.sharedErrorMessages);

/** Every registered language tag, the fallback first. */
export const catalogueLanguages: readonly string[] = Object.keys(catalogueLoaders);
