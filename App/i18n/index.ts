import { messagesDe } from './de';
import { messagesEn } from './en';
import { messagesEs } from './es';
import { messagesFr } from './fr';
import { messagesFrBe } from './frBe';
import { messagesNl } from './nl';
import { messagesPt } from './pt';
import type { Catalogue } from './types';

export { sharedErrorMessages } from './base';
export type { Catalogue, CatalogueTexts } from './types';

/** Every catalogue by the language tag it answers to; a new language is one line here. */
export const catalogues: Record<string, Catalogue> = {
  fr: messagesFr,
  'fr-BE': messagesFrBe,
  en: messagesEn,
  de: messagesDe,
  es: messagesEs,
  nl: messagesNl,
  pt: messagesPt,
};
