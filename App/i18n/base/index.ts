import type { Catalogue } from '@/i18n/types';

import { enUS } from './enUS';
import { esES } from './esES';
import { frBE } from './frBE';
import { frFR } from './frFR';
import { nlBE } from './nlBE';
import { ptPT } from './ptPT';

/**
 * The texts of the default stimulus messages, registered under locale codes with an underscore.
 * The app's languages are hyphenated tags, so its lookups never reach them.
 */
export const sharedErrorMessages: Record<string, Catalogue> = {
  en_US: enUS,
  es_ES: esES,
  fr_BE: frBE,
  fr_FR: frFR,
  nl_BE: nlBE,
  pt_PT: ptPT,
  root: frBE,
};
