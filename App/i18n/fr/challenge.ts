/*
 * French texts for the identity checks a user must pass to go on: password, SMS code, email code
 * or identity document number.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The count slot goes with two entries, the base key and its _plural twin, an i18next convention:
 * 1 gives 'essai restant', 2 gives 'essais restants'. Both must keep the same stem, or the plural
 * is not found. Reaching the resend limit doesn't void earlier codes; the text says they stay
 * usable for 5 minutes.
 */
export const challenge: CatalogueTexts = {
  'enter-your-password': 'Veuillez taper votre mot de passe pour accéder à la suite',
  'input-access-code-label': 'Mot de passe (6 chiffres)',
  'sms-challenge-title': 'Entrer le code SMS',
  'sms-challenge-info': 'Le code a été envoyé au <0>{{recipient}}</0>. Le code peut mettre quelques minutes à arriver.',
  'sms-resend-code': 'Renvoyez-moi un code',
  'sms-change-phone-number': 'Ce numéro est incorrect ?',
  'email-challenge-title': 'Entrer le code E-mail',
  'email-challenge-info': 'Le code a été envoyé à <0>{{recipient}}</0>. Le code peut mettre quelques minutes à arriver.',
  'email-resend-code': 'Renvoyez-moi un code',
  'resend-challenge-code-error': "Le code n'a pas pu être renvoyé",
  'resend-challenge-code-success': 'Le code a bien été renvoyé',
  'resend-limit-reached': 'Vous avez utilisé le nombre de renvois maximum. Les codes que vous avez reçus sont toujours utilisables pendant 5 minutes.',
  'use-last-identity-document': 'Merci de renseigner la pièce d’identité que vous avez <0>utilisée à l’ouverture de votre compte ou la dernière transmise à nos services :</0>',
  'identity-document-unavailable': 'Je n’ai plus ce document d’identité',
  'error-wrong-document-number-remaining-attempts': 'L’identifiant et votre numéro de pièce d’identité ne correspondent pas. {{count}} essai restant.',
  'error-wrong-document-number-remaining-attempts_plural': 'L’identifiant et votre numéro de pièce d’identité ne correspondent pas. {{count}} essais restants.',
};
