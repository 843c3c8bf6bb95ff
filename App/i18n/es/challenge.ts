import type { CatalogueTexts } from '@/i18n/types';

export const challenge: CatalogueTexts = {
  'enter-your-password': 'Introduce tu contraseña para continuar',
  'input-access-code-label': 'Contraseña',
  'sms-challenge-title': 'Introduce el código SMS',
  'sms-challenge-info': 'Introduce el código que te hemos enviado por SMS al móvil {{recipient}}',
  'sms-resend-code': 'Reenviarme un código',
  'sms-change-phone-number': '¿Este número no es correcto?',
  'email-challenge-title': 'Introduce el código recibido por email',
  'email-challenge-info': 'Hemos enviado el código a <0>{{recipient}}</0>. Puede tardar algunos minutos en llegar.',
  'email-resend-code': 'Reenviarme un código',
  'resend-challenge-code-error': 'El código SMS no se ha podido reenviar',
  'resend-challenge-code-success': 'SMS con código reenviado con éxito',
  'resend-limit-reached': 'Has llegado al máximo de reenvios de códigos. Los códigos que has recibido aún pueden utilizarse durante 5 minutos.',
  'use-last-identity-document': 'Por favor, indica el documento de identidad que <0>utilizaste para abrir tu cuenta o el último que nos hayas enviado</0> :',
  'identity-document-unavailable': 'Ya no tengo este documento de identidad',
  'error-wrong-document-number-remaining-attempts': 'El usuario y la contraseña no coinciden. Te quedan {{count}} intentos',
  'error-wrong-document-number-remaining-attempts_plural': 'El usuario y el número del documento de identidad no coinciden. Te quedan {{count}} intentos',
};
