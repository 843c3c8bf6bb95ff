/*
 * French texts for resetting a forgotten password by giving the number of an identity document.
 * Besides the entry form and the accepted document types, they cover customers who can't find the
 * details or whose phone number or document must first be updated with the bank.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The sentence in info-identity closes its numbered tag before the final colon, so the colon stays
 * outside the emphasised part. Belgian French has its own module for this namespace, so edits here
 * don't reach it.
 */
export const resetAccessCode: CatalogueTexts = {
  'access-code-forgotten': 'Mot de passe oublié ?',
  'find-identity-number': 'Numéro de pièce',
  cni: "Carte nationale d'identité",
  'could-not-find-info': 'Je ne retrouve pas ces infos',
  passport: 'Passeport',
  residence: 'Titre de séjour',
  'have-you-switched-of-phone-number-recently': 'Avez-vous changé récemment de numéro de téléphone ?',
  'have-you-updated-your-phone-number-recently': 'Avez-vous communiqué votre nouveau numéro de téléphone à nos services ?',
  'how-to-update-identity-document-number': 'Comment mettre à jour ma pièce d’identité ?',
  'how-to-update-phone-number': 'Comment transmettre mon numéro de téléphone ?',
  'info-identity': 'Merci de renseigner le numéro de la pièce d’identité que vous avez <0>utilisée à l’ouverture de votre compte ou la dernière transmise à nos services</0> :',
  'input-identity-label': "N° de pièce d'identité",
  'input-identity-placeholder': "Numéro de pièce d'identité",
  'need-to-update-your-phone-number': 'Pour réinitialiser votre mot de passe, vous devez nous transmettre votre nouveau numéro de téléphone.',
  'need-to-update-your-identity-document': 'Pour réinitialiser votre mot de passe, vous devez nous transmettre une pièce d’identité.',
  'new-code-title': 'Configurez votre mot de passe',
  'reset-button': 'Réinitialiser le mot de passe',
  title: 'Réinitialisation du mot de passe',
  understood: "J'ai compris",
  'where-identity': 'Où trouver mon numéro ?',
};
