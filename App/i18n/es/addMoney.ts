import type { CatalogueTexts } from '@/i18n/types';

export const addMoney: CatalogueTexts = {
  'add-money-title': 'Cómo añadir dinero:',
  'add-money-by-card-title': 'Con tarjeta bancaria',
  'add-money-by-card-subtitle': 'Inmediato y seguro',
  'add-money-other-means-title': 'Otras formas',
  'add-money-by-transfer-title': 'Con una transferencia bancaria',
  'add-money-by-transfer-subtitle': 'Añadir mi IBAN de Toriva',
  'add-money-by-transfer-subtitle_parent-view': 'Añadir mi IBAN de Toriva',
  'add-money-from-store-title': 'Ingresando efectivo en un Punto Toriva',
  'add-money-from-store-subtitle': 'Encontrar el punto más cercano',
  'add-money-from-store-page-title': 'Puntos Toriva',
  'add-money-from-store-page-message-1': 'Haz ingresos de dinero en efectivo en uno de nuestros {{storesCount}} Punto Toriva',
  'add-money-from-store-page-message-2': 'El dinero ingresado aparecerá directamente en tu cuenta Toriva.',
  'add-money-from-store-page-message-2_parent-view': 'El dinero ingresado aparecerá directamente en tu cuenta Toriva.',
  'add-money-from-store-page-action': 'Encontrar un Punto Toriva',
};
