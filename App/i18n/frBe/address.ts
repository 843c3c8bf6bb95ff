/*
 * Belgian French texts for entering and validating a postal address, with errors for the postal
 * code and city. Parent-view variants replace votre with son or sa wording for a child's account.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The caller supplies zipCodeLength, so 4 gives "Un code postal est composé de 4 chiffres" and the
 * text needn't change with the length.
 */
export const address: CatalogueTexts = {
  'address-if-cheque-not-valid': 'Votre adresse nous permettra de vous renvoyer votre chèque si celui-ci n’est pas conforme.',
  'address-if-cheque-not-valid_parent-view': "Son adresse nous permettra de lui renvoyer son chèque si celui-ci n'est pas conforme.",
  'es-postal-code-invalid': 'Veuillez renseigner un code postal Belge',
  'postal-code-mandatory': 'Un code postal est composé de {{zipCodeLength}} chiffres',
  'postal-code-unknown': 'Code postal inconnu',
  'city-unknown': 'Ville inconnue',
  region: 'Département',
  'additional-address': "Complément d'adresse",
  address: 'Adresse postale',
  'edit-address': 'Saisissez votre adresse postale',
  'edit-address_parent-view': 'Saisissez son adresse postale',
  'valid-your-address': 'Validez votre adresse postale',
  'valid-your-address_parent-view': 'Validez son adresse postale',
  'your-address': 'Votre adresse postale',
  'your-address_parent-view': 'Son adresse postale',
};
