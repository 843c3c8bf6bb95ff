/*
 * Spanish confirmation messages for completed actions in many areas, such as transfers, limits,
 * beneficiaries and codes sent by SMS. They are part of the start-up set.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The transfer messages differ in meaning: 'transfer-was-made' reports completion, while
 * 'transfer-internal-verification-needed' announces a check of up to 24 hours and an email on
 * execution. Swapping them would tell the customer that a transfer still being checked is done.
 */
export const success: CatalogueTexts = {
  'add-beneficiary-successful': 'Beneficiario añadido',
  'bank-statements-sent-by-mail': 'Te hemos enviado tus extractos por email',
  'cancelable-direct-debit-successful': 'Recibo domiciliado rechazado',
  'card-pin-sent': 'Te hemos enviado el código PIN',
  'change-access-code': 'Contraseña cambiada',
  'change-limits-made': 'Límite cambiado',
  'deactivate-tacit-card-offer-renewals': 'Suscripción desactivada',
  'new-code-send': 'Te hemos enviado un nuevo código',
  'operation-certificate-downloaded': 'Certificado de transferencia guardado en tu teléfono',
  'reactivate-tacit-card-offer-renewals': 'Suscripción reactivada',
  'replacement-code-has-been-sent': 'Te hemos enviado el código de sustitución por SMS',
  'statement-downloaded': 'Extracto guardado en tu teléfono',
  'transfer-internal-verification-needed': 'La transferencia se ha realizado correctamente. Por razones de seguridad, vamos a verificar la operación, en un plazo máximo de 24h. Te mandaremos un email cuando se ejecute.',
  'transfer-verification': 'Verificación de la transferencia',
  'transfer-was-made': 'Transferencia realizada',
  'your-beneficiary-has-been-deleted': 'Beneficiario eliminado.',
};
