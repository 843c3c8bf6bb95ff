import type { CatalogueTexts } from '@/i18n/types';

export const biometry: CatalogueTexts = {
  'login-by-biometry-activation-title': 'Aceda mais rapidamente com o leitor biométrico',
  'login-by-faceid-activation-title': 'Aceda mais rapidamente com o Face ID',
  'login-by-biometry-activation-message': 'Aceda de forma simples, segura e rápida',
  'login-by-faceid-activation-message': 'Aceda de forma simples, segura e rápida',
  'login-by-biometry-activation-validate': 'Ativar o leitor biométrico',
  'login-by-faceid-activation-validate': 'Ativar o Face ID',
  'login-by-biometry-activation-later': 'Agora não',
  'use-scan-fingerprint-to-continue': 'Use o leitor de impressões digitais para continuar',
};
