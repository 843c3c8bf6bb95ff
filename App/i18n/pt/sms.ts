/*
 * Holds the single label for SMS, which Portuguese leaves untranslated.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const sms: CatalogueTexts = {
  sms: 'SMS',
};
