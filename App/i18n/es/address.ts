import type { CatalogueTexts } from '@/i18n/types';

export const address: CatalogueTexts = {
  'address-if-cheque-not-valid': 'Tu dirección nos permitirá enviarte un cheque si resulta no válido.',
  'address-if-cheque-not-valid_parent-view': 'Tu dirección nos permitirá enviarte un cheque si resulta no válido.',
  'es-postal-code-invalid': 'Por favor, introduce un código postal español',
  'postal-code-mandatory': 'Un código postal tiene {{zipCodeLength}} números',
  'postal-code-unknown': 'Código postal desconocido',
  'city-unknown': 'Ciudad desconocida',
  region: 'Provincia',
  'additional-address': 'Información adicional de la dirección',
  address: 'Dirección postal',
  'edit-address': 'Introduce tu dirección postal',
  'edit-address_parent-view': 'Introduce tu dirección postal',
  'valid-your-address': 'Valida tu dirección postal',
  'valid-your-address_parent-view': 'Valida tu dirección postal',
  'your-address': 'Tu dirección postal',
  'your-address_parent-view': 'Tu dirección postal',
};
