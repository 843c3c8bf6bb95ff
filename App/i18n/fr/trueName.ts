/*
 * French texts for when the True Name first-name change is unavailable: the customer can retry or
 * order the card without it.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const trueName: CatalogueTexts = {
  'continue-without-truename': 'Continuer sans True Name',
  'impossible-to-change-firstname': 'Changement de prénom impossible',
  'truename-ko-explication': 'La fonctionnalité True Name est indisponible suite à une erreur technique. Vous pouvez continuer de commander votre carte Toriva sans changer de prénom ou réessayer plus tard.',
  'try-again': 'Réessayer',
};
