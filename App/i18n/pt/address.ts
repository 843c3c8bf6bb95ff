import type { CatalogueTexts } from '@/i18n/types';

export const address: CatalogueTexts = {
  'address-if-cheque-not-valid': 'A sua morada permitir-nos-á de lhe reenviar o seu cheque caso este não esteja conforme.',
  'address-if-cheque-not-valid_parent-view': 'A sua morada permitir-nos-á de lhe reenviar o seu cheque caso este não esteja conforme.',
  'es-postal-code-invalid': 'Por favor, introduza um código postal português',
  'postal-code-mandatory': 'Um código postal é composto por {{zipCodeLength}} dígitos',
  'postal-code-unknown': 'Código postal desconhecido',
  'city-unknown': 'Cidade desconhecida',
  region: 'Distrito',
  'additional-address': 'Morada adicional',
  address: 'Morada',
  'edit-address': 'Introduza a sua morada',
  'edit-address_parent-view': 'Introduza a sua morada',
  'valid-your-address': 'Valide a sua morada',
  'valid-your-address_parent-view': 'Validar a sua morada',
  'your-address': 'A sua morada',
  'your-address_parent-view': 'A morada do utilizador',
};
