/*
 * Provides German texts that ask users to check and confirm their email address, or put it off
 * until later.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Success and error are separate keys, so the caller must choose one once the result is known.
 */
export const emailCertification: CatalogueTexts = {
  'confirmation-certification-success': 'Ihre E-Mail-Adresse wurde erfolgreich bestätigt',
  'confirmation-certification-error': 'Ihre E-Mail-Adresse konnte nicht bestätigt werden',
  'verify-your-email-text': 'Bitte überprüfen Sie, ob Ihre E-Mail-Adresse korrekt ist und noch verwendet wird.',
  'your-email': 'Ihre E-Mail-Adresse',
  'verify-your-email-validate': 'Ich bestätige meine E-Mail-Adresse',
  'verify-your-email-later': 'Später',
  'verify-your-email-process-title': 'E-Mail-Adresse überprüfen',
  'verify-your-email-title': 'Bestätigen Sie Ihre E-Mail-Adresse',
};
