/*
 * Provides German texts for the case where True Name is unavailable.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Ordering stays possible with the first name unchanged, hence one label for continuing and one
 * for later.
 */
export const trueName: CatalogueTexts = {
  'continue-without-truename': 'Ohne True Name fortfahren',
  'impossible-to-change-firstname': 'True Name nicht verfügbar',
  'truename-ko-explication': 'Aufgrund eines technischen Fehlers ist True Name derzeit nicht verfügbar. Sie können Ihre Karte trotzdem bestellen, ohne Ihren Vornamen zu ändern, oder es später noch einmal versuchen.',
  'try-again': 'Später erneut versuchen',
};
