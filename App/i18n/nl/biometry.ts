/*
 * Offers biometric login in Dutch, with parallel title, message and activation texts for
 * fingerprint and for face recognition.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The refusal label exists under the `biometry` name alone, so a face recognition prompt has to
 * use `login-by-biometry-activation-later` too.
 */
export const biometry: CatalogueTexts = {
  'login-by-biometry-activation-title': 'Log sneller in dankzij de vingerafdruk',
  'login-by-faceid-activation-title': 'Log sneller in dankzij gezichtsherkenning',
  'login-by-biometry-activation-message': 'Inloggen was nog nooit zo gemakkelijk, veilig en snel dankzij de vingerafdruk',
  'login-by-faceid-activation-message': 'Inloggen was nog nooit zo gemakkelijk, veilig en snel dankzij gezichtsherkenning',
  'login-by-biometry-activation-validate': 'Vingerafdruk activeren',
  'login-by-faceid-activation-validate': 'Gezichtsherkenning activeren',
  'login-by-biometry-activation-later': 'Niet nu',
  'use-scan-fingerprint-to-continue': 'Lees je vingerafdruk om verder te gaan',
};
