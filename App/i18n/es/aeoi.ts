import type { CatalogueTexts } from '@/i18n/types';

export const aeoi: CatalogueTexts = {
  'update-your-fiscal-data-tile': 'Actualiza tu información fiscal',
  'update-your-fiscal-data-message': 'Tienes hasta el <0>{{expirationDate}}</0> para actualizarlos. Después de esta fecha, tu cuenta se <0>cerrará permanentemente</0>.',
  'update-your-fiscal-data-button': 'Actualizar mi información fiscal',
  'not-now-button': 'Ahora no',
};
