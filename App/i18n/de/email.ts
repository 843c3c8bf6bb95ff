/*
 * Provides German labels for entering, confirming and changing an email address.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The numbered tag pair marks the word to be rendered specially; keep both tags when rewording the
 * sentence.
 */
export const email: CatalogueTexts = {
  email: 'E-Mail',
  'email-address': 'E-Mail-Adresse',
  'confirm-email-address': 'E-Mail-Adresse bestätigen',
  'inform-beneficiary-by-mail': 'Empfänger per E-Mail benachrichtigen',
  'your-email': 'Ihre E-Mail-Adresse',
  'security-email-sent-to-new-email': 'Wir senden Ihnen anschließend eine <0>Bestätigung</0> an die neue E-Mail-Adresse.',
  'old-email': 'Aktuelle E-Mail-Adresse',
  'new-email': 'Neue E-Mail-Adresse',
  'confirm-new-email': 'Neue E-Mail-Adresse bestätigen',
};
