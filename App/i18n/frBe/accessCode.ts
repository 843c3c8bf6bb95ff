/*
 * Belgian French texts for choosing, confirming and changing an access code, with one message for
 * each reason a code is refused. Some refusals exist twice, once worded for a code and once for a
 * mot de passe, so a rewording may need both.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Limits are written into the sentences, not passed in: six digits, and one digit at most four
 * times, so 111123 fits that wording and 111112 doesn't.
 */
export const accessCode: CatalogueTexts = {
  'already-in-use': "Vous ne pouvez pas réutiliser votre code d'accès existant",
  'black-list': "Le code d'accès est trop simple. Veuillez réessayer",
  'confirm-your-new-access-code': 'Veuillez confirmer votre nouveau code d’accès',
  'enter-your-new-access-code': 'Tapez votre nouveau code d’accès',
  'error-invalid-password': 'Ce mot de passe est invalide',
  'error-password-already-in-use': 'Vous ne pouvez pas réutiliser votre mot de passe existant',
  'error-password-in-last-seven-ones': 'Ce mot de passe a déjà été utilisé. Veuillez en choisir un nouveau',
  'identical-number': 'Vous ne pouvez pas utiliser plus de 4 fois le même chiffre',
  'in-last-seven-ones': 'Ce code d’accès a déjà été utilisé. Veuillez en choisir un nouveau',
  'input-access-code-label': "Code d'accès (6 chiffres)",
  'input-access-code-confirm-label': "Confirmez votre code d'accès",
  'no-birthdate-use': "Vous ne pouvez pas utiliser votre date d'anniversaire",
  'suite-numbers': 'Vous ne pouvez pas utiliser de suite logique',
  'update-my-access-code': "Modifier mon code d'accès",
  'wrong-access-code': "Code d'accès erroné",
  'toast-update-password-success': 'Votre mot de passe a bien été changé',
};
