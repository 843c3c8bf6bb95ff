/*
 * Asks the customer in Dutch to verify an e-mail address, now or later, and reports the outcome.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `your-email` also exists in the `email` namespace; the two are separate entries, so edit both to
 * keep them alike.
 */
export const emailCertification: CatalogueTexts = {
  'confirmation-certification-success': 'Je e-mailadres is succesvol geverifieerd.',
  'confirmation-certification-error': 'Er is een fout opgetreden bij het verifiëren van je e-mailadres. Probeer het later nog eens.',
  'verify-your-email-text': 'Om veiligheidsredenen verzoeken we je jouw email te controleren',
  'your-email': 'Je e-mailadres',
  'verify-your-email-validate': 'Mijn e-mailadres verifiëren',
  'verify-your-email-later': 'Niet nu',
  'verify-your-email-process-title': 'Verificatie van je e-mailadres',
  'verify-your-email-title': 'Bevestig je e-mailadres',
};
