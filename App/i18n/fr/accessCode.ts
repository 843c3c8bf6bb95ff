/*
 * French texts for choosing, confirming and changing the six-digit password, with messages for the
 * reasons a new one may be refused.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Two refusals exist under two keys with the same wording, once plain and once with an error
 * prefix: password already in use, and password used before. Edit both entries of a pair together.
 * The sequence rule covers more than steps of one, as its examples show: 1234 rises by 1, 9753
 * falls by 2.
 */
export const accessCode: CatalogueTexts = {
  'already-in-use': 'Vous ne pouvez pas réutiliser votre mot de passe existant',
  'black-list': 'Le mot de passe est trop simple (ex : 010101, 123123)',
  'confirm-your-new-access-code': 'Veuillez confirmer votre nouveau mot de passe',
  'enter-your-new-access-code': 'Veuillez taper votre nouveau mot de passe',
  'error-invalid-password': 'Ce mot de passe est invalide',
  'error-password-already-in-use': 'Vous ne pouvez pas réutiliser votre mot de passe existant',
  'error-password-in-last-seven-ones': 'Ce mot de passe a déjà été utilisé. Veuillez en choisir un nouveau',
  'identical-number': 'Vous ne pouvez pas utiliser plus de 4 fois le même chiffre (ex : 0000XX, XX5555, X4444X)',
  'in-last-seven-ones': 'Ce mot de passe a déjà été utilisé. Veuillez en choisir un nouveau',
  'input-access-code-label': 'Mot de passe (6 chiffres)',
  'input-access-code-confirm-label': 'Confirmez votre mot de passe',
  'no-birthdate-use': "Vous ne pouvez pas utiliser votre date d'anniversaire",
  'suite-numbers': 'Vous ne pouvez pas utiliser de suite logique (ex : 1234XX, 9753XX)',
  'update-my-access-code': 'Modifier mon mot de passe',
  'wrong-access-code': 'Mot de passe erroné',
  'toast-update-password-success': 'Votre mot de passe a bien été changé',
};
