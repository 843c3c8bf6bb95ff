/*
 * Spanish texts for asking a customer to verify an email address, now or later, and for reporting
 * the outcome.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Success and failure have separate confirmation keys; the failure text tells the user to try
 * again later.
 */
export const emailCertification: CatalogueTexts = {
  'confirmation-certification-success': 'Tu dirección de email se ha verificado correctamente.',
  'confirmation-certification-error': 'Se ha producido un error al verificar tu dirección de email. Por favor, inténtalo de nuevo más tarde.',
  'verify-your-email-text': 'Por razones de seguridad, te pedimos que verifiques tu email',
  'your-email': 'Tu dirección de email',
  'verify-your-email-validate': 'Verificar mi email',
  'verify-your-email-later': 'Ahora no',
  'verify-your-email-process-title': 'Verificación de tu dirección de email',
  'verify-your-email-title': 'Confirma tu dirección de email',
};
