/*
 * Belgian French texts offering biometric login after which the user can accept or skip for now.
 * The title, message and accept button exist in a general and a facial recognition version, so
 * choose all three from the same set; the skip label is shared.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const biometry: CatalogueTexts = {
  'login-by-biometry-activation-title': 'Connectez-vous plus rapidement grâce à la biométrie',
  'login-by-faceid-activation-title': 'Connectez-vous plus rapidement grâce à la reconnaissance faciale',
  'login-by-biometry-activation-message': 'Vous connecter n’a jamais été aussi simple, sécurisé et rapide grâce à la biométrie',
  'login-by-faceid-activation-message': 'Vous connecter n’a jamais été aussi simple, sécurisé et rapide grâce à la reconnaissance faciale',
  'login-by-biometry-activation-validate': 'Activer la biométrie',
  'login-by-faceid-activation-validate': 'Activer la reconnaissance faciale',
  'login-by-biometry-activation-later': "Passer pour l'instant",
  'use-scan-fingerprint-to-continue': "Utilisez le lecteur d'empreintes digitales pour continuer",
};
