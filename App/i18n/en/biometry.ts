/*
 * Offers login by biometrics or Face ID in English, with a choice to postpone.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Title, message and validate texts exist once per method, so a wording change usually concerns
 * both; the later label has no Face ID twin.
 */
export const biometry: CatalogueTexts = {
  'login-by-biometry-activation-title': 'Log in with biometrics',
  'login-by-faceid-activation-title': 'Log in with Face ID',
  'login-by-biometry-activation-message': 'Activate biometrics to log in quickly and securely, without entering your password.',
  'login-by-faceid-activation-message': 'Activate Face ID to log in quickly and securely, without entering your password.',
  'login-by-biometry-activation-validate': 'Activate biometrics',
  'login-by-faceid-activation-validate': 'Activate Face ID',
  'login-by-biometry-activation-later': 'Later',
  'use-scan-fingerprint-to-continue': 'Authenticate to continue',
};
