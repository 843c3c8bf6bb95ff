/*
 * Supplies the German texts that offer login by fingerprint or Face ID.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Title, message and validate come in a biometry (fingerprint) and a faceid form, so change them
 * in pairs. The later button has just the biometry key.
 */
export const biometry: CatalogueTexts = {
  'login-by-biometry-activation-title': 'Anmeldung per Fingerabdruck',
  'login-by-faceid-activation-title': 'Anmeldung mit Face ID',
  'login-by-biometry-activation-message': 'Aktivieren Sie die Anmeldung per Fingerabdruck, um sich schnell und sicher ohne Zugangscode anzumelden.',
  'login-by-faceid-activation-message': 'Aktivieren Sie Face ID, um sich schnell und sicher ohne Zugangscode anzumelden.',
  'login-by-biometry-activation-validate': 'Fingerabdruck aktivieren',
  'login-by-faceid-activation-validate': 'Face ID aktivieren',
  'login-by-biometry-activation-later': 'Später',
  'use-scan-fingerprint-to-continue': 'Bitte authentifizieren Sie sich, um fortzufahren',
};
