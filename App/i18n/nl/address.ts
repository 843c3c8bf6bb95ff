/*
 * Covers the Dutch address form, its postal code and city errors, and the wording used when a
 * parent edits a child's address.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `postal-code-mandatory` takes the length from the caller: a `zipCodeLength` of 4 gives "Een
 * postcode bestaat uit 4 cijfers". Left out, the sentence has no number.
 */
export const address: CatalogueTexts = {
  'address-if-cheque-not-valid': 'Aan de hand van je adres kunnen wij jou je cheque terugsturen als deze niet conform is.',
  'address-if-cheque-not-valid_parent-view': 'Met zijn adres kunnen wij hem zijn cheque terugsturen als die niet in orde is.',
  'es-postal-code-invalid': 'Voer een Belgische postcode in',
  'postal-code-mandatory': 'Een postcode bestaat uit {{zipCodeLength}} cijfers',
  'postal-code-unknown': 'Onbekende postcode',
  'city-unknown': 'Stad onbekend',
  region: 'Provincie',
  'additional-address': 'Aanvullende adres informatie',
  address: 'Adres',
  'edit-address': 'Voer je adres in',
  'edit-address_parent-view': 'Voer zijn postadres in',
  'valid-your-address': 'Bevestig je adres',
  'valid-your-address_parent-view': 'Valideer het postadres',
  'your-address': 'Jouw adres',
  'your-address_parent-view': 'Haar postadres',
};
