/*
 * French texts for asking a customer to verify an email address, now or later, and for reporting
 * the outcome.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The keys match those of the Spanish object of this name, so add or rename a key in both.
 */
export const emailCertification: CatalogueTexts = {
  'confirmation-certification-success': 'Votre adresse email a été vérifiée avec succès.',
  'confirmation-certification-error': 'Erreur durant la vérification de votre adresse email. Veuillez réessayer plus tard.',
  'verify-your-email-text': 'Pour des raisons de sécurité, nous vous invitons à vérifier votre email',
  'your-email': 'Votre adresse email',
  'verify-your-email-validate': 'Vérifier mon email',
  'verify-your-email-later': 'Pas maintenant',
  'verify-your-email-process-title': 'Vérification de votre adresse email',
  'verify-your-email-title': 'Confirmez votre adresse email',
};
