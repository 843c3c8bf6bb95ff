import { messagesFr } from './fr';
import type { Catalogue } from './types';

export { sharedErrorMessages } from './base';
export type { Catalogue, CatalogueTexts } from './types';

/** The fallback language: always there, so every text resolves before any other catalogue arrives. */
export const FALLBACK_CATALOGUE_LANGUAGE = 'fr';
export const fallbackCatalogue: Catalogue = messagesFr;

/**
 * The other catalogues by the language tag they answer to, each loaded when its language is chosen
 * (on the web, a chunk of its own); a new language is one line here.
 */
export const catalogueLoaders: Record<string, () => Promise<Catalogue>> = {
  'fr-BE': () => import('./frBe').then((module) => module.messagesFrBe),
  en: () => import('./en').then((module) => module.messagesEn),
  de: () => import('./de').then((module) => module.messagesDe),
  es: () => import('./es').then((module) => module.messagesEs),
  nl: () => import('./nl').then((module) => module.messagesNl),
  pt: () => import('./pt').then((module) => module.messagesPt),
};

/** Every registered language tag, the fallback first. */
export const catalogueLanguages: readonly string[] = [FALLBACK_CATALOGUE_LANGUAGE, ...Object.keys(catalogueLoaders)];
