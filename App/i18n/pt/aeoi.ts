import type { CatalogueTexts } from '@/i18n/types';

export const aeoi: CatalogueTexts = {
  'update-your-fiscal-data-tile': 'Atualize os seus dados fiscais',
  'update-your-fiscal-data-message': 'Tem até <0>{{expirationDate}}</0> para os atualizar. Após esta data, a sua conta será <0>permanentemente encerrada</0>.',
  'update-your-fiscal-data-button': 'Atualizar os meus dados fiscais',
  'not-now-button': 'Agora não',
};
