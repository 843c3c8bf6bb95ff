import type { CatalogueTexts } from '@/i18n/types';

export const emailCertification: CatalogueTexts = {
  'confirmation-certification-success': 'Your email address has been confirmed',
  'confirmation-certification-error': 'Your email address could not be confirmed',
  'verify-your-email-text': 'Please check that your email address is correct and still in use.',
  'your-email': 'Your email address',
  'verify-your-email-validate': 'I confirm my email',
  'verify-your-email-later': 'Later',
  'verify-your-email-process-title': 'Email check',
  'verify-your-email-title': 'Confirm your email address',
};
