/*
 * French texts for showing and changing a phone number, including the country code picker. The
 * numbered tag around code de validation must stay paired, since the caller supplies the element
 * that replaces it.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const phone: CatalogueTexts = {
  phone: 'Tél :',
  'phone-number': 'Numéro de téléphone',
  'new-phone-number': 'Nouveau numéro',
  'confirm-new-phone-number': 'Confirmation nouveau numéro',
  'mobile-number': 'Numéro de mobile',
  'security-code-sent-by-sms-to-modify-phone-number': 'Nous enverrons ensuite un <0>code de validation</0> par SMS sur votre nouveau numéro.',
  'old-phone-number': 'Ancien numéro',
  'phone-number-edited': 'Votre numéro de mobile a été modifié.',
  'country-selector-title': 'Sélectionnez votre indicatif pays',
  'input-search': 'Recherche',
  'input-search-placeholder': 'Rechercher un pays',
  recommended: 'Recommandé',
};
