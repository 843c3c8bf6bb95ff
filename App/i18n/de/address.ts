/*
 * Supplies the German texts for entering and checking a postal address, with the errors for postal
 * code and city.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * With zipCodeLength 5, postal-code-mandatory reads "Eine Postleitzahl besteht aus 5 Ziffern".
 * Most _parent-view variants speak of the child's address, but the cheque text is identical in
 * both forms, so an edit must touch both.
 */
export const address: CatalogueTexts = {
  'address-if-cheque-not-valid': 'Ihre Adresse ermöglicht es uns, Ihnen Ihren Scheck zurückzusenden, falls er nicht den Anforderungen entspricht.',
  'address-if-cheque-not-valid_parent-view': 'Ihre Adresse ermöglicht es uns, Ihnen Ihren Scheck zurückzusenden, falls er nicht den Anforderungen entspricht.',
  'es-postal-code-invalid': 'Bitte geben Sie eine deutsche Postleitzahl ein',
  'postal-code-mandatory': 'Eine Postleitzahl besteht aus {{zipCodeLength}} Ziffern',
  'postal-code-unknown': 'Unbekannte Postleitzahl',
  'city-unknown': 'Unbekannte Stadt',
  region: 'Region',
  'additional-address': 'Adresszusatz',
  address: 'Adresse',
  'edit-address': 'Bitte geben Sie Ihre Adresse ein',
  'edit-address_parent-view': 'Bitte geben Sie die Adresse Ihres Kindes an',
  'valid-your-address': 'Bitte überprüfen Sie Ihre Adresse',
  'valid-your-address_parent-view': 'Anschrift bestätigen',
  'your-address': 'Ihre Adresse',
  'your-address_parent-view': 'Adresse Ihres Kindes',
};
