/*
 * French texts for renewing a card that is about to expire: check the postal address, keep or
 * change the card design, then learn whether the order went through.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The key prefix tells the step: address-validation, card-model, then order. The date slot is the
 * day until which the current card stays active, not a delivery date.
 */
export const cardRenewal: CatalogueTexts = {
  'address-validation-screen-title': 'Vérification de votre adresse',
  'address-validation-title': 'Votre carte expire bientôt, vérifiez votre adresse :',
  'address-validation-message': "Votre carte actuelle restera active jusqu'au {{date}}. Merci de vérifier votre adresse postale pour la livraison de votre future carte.",
  'address-validation-button': 'Valider mon adresse',
  'address-validation-address-card-title': 'Votre adresse postale',
  'address-validation-address-card-button': 'Modifier',
  'card-model-button-validate': 'Confirmer le choix de ma carte',
  'card-model-description': 'Souhaitez-vous continuer l’aventure Toriva avec cette carte ? ',
  'card-model-edit': 'Changer de carte',
  'card-model-screen-title': 'Confirmation visuel de la carte',
  'card-model-title': 'Choisissez votre nouvelle carte',
  'card-model-validation-toast': 'Le choix de votre carte de remplacement a été validé. Elle vous sera envoyée.',
  'order-success': 'Votre nouvelle carte a été commandée avec succès',
  'order-failure': "La commande n'a pas pu aboutir. Merci de réessayer",
};
