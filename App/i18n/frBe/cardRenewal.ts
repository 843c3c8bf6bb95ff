/*
 * Belgian French texts for renewing a card that is about to expire. The customer first checks or
 * edits the postal address, then confirms the card design or changes it, and finally sees whether
 * the order succeeded. The address message promises that the current card stays active until the
 * new one arrives.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const cardRenewal: CatalogueTexts = {
  'address-validation-screen-title': 'Vérification de votre adresse',
  'address-validation-title': 'Votre carte arrive à échéance, vérifiez votre adresse :',
  'address-validation-message': "Votre carte actuelle restera active jusqu'à ce que vous receviez la nouvelle carte. Merci de bien vérifier votre adresse postale ci-dessous :",
  'address-validation-button': 'Valider mon adresse',
  'address-validation-address-card-title': 'Votre adresse postale',
  'address-validation-address-card-button': 'Modifier',
  'card-model-button-validate': 'Valider ma commande',
  'card-model-description': 'Vous pouvez encore changer le visuel de votre carte et passer à une autre offre afin de profiter pleinement de l’expérience Toriva :',
  'card-model-edit': 'Modifier la carte',
  'card-model-screen-title': 'Confirmation visuel de la carte',
  'card-model-title': 'Confirmer votre nouvelle carte',
  'order-success': 'Votre nouvelle carte a été commandée avec succès',
  'order-failure': "La commande n'a pas pu aboutir. Merci de réessayer",
};
