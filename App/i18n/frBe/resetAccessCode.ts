/*
 * Supplies the Belgian French texts for resetting a forgotten access code, from asking for an
 * identity document number to creating the new code.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The `<0>` pair in `info-identity` marks the words a rich-text component wraps, so a rewording
 * has to keep both tags.
 */
export const resetAccessCode: CatalogueTexts = {
  'access-code-forgotten': "Code d'accès oublié ?",
  'find-identity-number': "Numéro d'identité",
  cni: "Carte d'identité belge",
  passport: 'Passeport belge',
  residence: 'Titre de séjour belge',
  'info-identity': 'Merci de renseigner la pièce d’identité que vous avez <0>utilisée à l’ouverture de votre compte ou la dernière transmise à nos services</0> :',
  'input-identity-label': "N° de pièce d'identité",
  'input-identity-placeholder': "Numéro de pièce d'identité",
  'new-code-title': "Créer un nouveau code d'accès",
  'reset-button': "Réinitialiser le code d'accès",
  title: "Réinitialisation du code d'accès",
  understood: "J'ai compris",
  'where-identity': 'Où trouver mon numéro ?',
};
