import type { CatalogueTexts } from '@/i18n/types';

export const biometry: CatalogueTexts = {
  'login-by-biometry-activation-title': 'Entra más rápido gracias a la biometría',
  'login-by-faceid-activation-title': 'Entra más rápido gracias al reconocimiento facial',
  'login-by-biometry-activation-message': 'Entrar en tu cuenta nunca ha sido tan fácil, seguro y rápido gracias a la biometría',
  'login-by-faceid-activation-message': 'Entrar en tu cuenta nunca ha sido tan fácil, seguro y rápido gracias al reconocimiento facial',
  'login-by-biometry-activation-validate': 'Activar la biometría',
  'login-by-faceid-activation-validate': 'Activar el reconocimiento facial',
  'login-by-biometry-activation-later': 'Ahora no',
  'use-scan-fingerprint-to-continue': 'Usa el lector de huellas dactilares para continuar',
};
