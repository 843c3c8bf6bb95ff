/*
 * Holds English texts for entering and checking a postal address, with variants for a parent
 * acting for a child.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * A wrong length and an unknown code are separate errors. The length comes from the caller:
 * zipCodeLength 4 gives "composed of 4 digits". The parent variants speak of the child in the
 * third person.
 */
export const address: CatalogueTexts = {
  'address-if-cheque-not-valid': 'Your address will allow us to return your cheque if it is not in order.',
  'address-if-cheque-not-valid_parent-view': 'His address will allow us to send him back his check if it is not conform.',
  'es-postal-code-invalid': 'Please enter a Belgian postal code',
  'postal-code-mandatory': 'A postal code is composed of {{zipCodeLength}} digits',
  'postal-code-unknown': 'Unknown postal code',
  'city-unknown': 'Unknown city',
  region: 'Region',
  'additional-address': 'Additional address',
  address: 'Postal address',
  'edit-address': 'Enter your postal address',
  'edit-address_parent-view': 'Enter his postal address',
  'valid-your-address': 'Validate your postal address',
  'valid-your-address_parent-view': 'Validate the postal address',
  'your-address': 'Your postal address',
  'your-address_parent-view': 'His/her postal address',
};
