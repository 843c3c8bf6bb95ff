/*
 * Supplies the German texts that ask the user to update tax details before a deadline.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Both <0> pairs in the message use the same component, so date and closure warning look alike.
 */
export const aeoi: CatalogueTexts = {
  'update-your-fiscal-data-tile': 'Aktualisieren Sie Ihre Steuerdaten',
  'update-your-fiscal-data-message': 'Sie haben bis zum <0>{{expirationDate}}</0> um sie zu aktualisieren. Danach wird Ihr Konto <0>endgültig geschlossen</0>.',
  'update-your-fiscal-data-button': 'Meine Angaben aktualisieren',
  'not-now-button': 'Nicht jetzt',
};
