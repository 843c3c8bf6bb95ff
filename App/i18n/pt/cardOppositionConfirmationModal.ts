import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionConfirmationModal: CatalogueTexts = {
  title: 'Está prestes a cancelar o seu cartão',
  'title_parent-view': 'Está prestes a cancelar o cartão de {{cardOwner}}',
  description: 'Após o cancelamento do cartão que termina por {{cardNumber}}, <0>não o poderá utilizar mas a conta continuará ativa.</0> e terá de se deslocar a um Agente Toriva para obter um novo cartão.',
  'description_parent-view': 'Após o cancelamento do cartão que termina por {{cardNumber}}, não <0>não o poderá utilizar mas a conta continuará ativa.</0>\n\nDeverá comprar um novo cartão, num Agente Toriva ou online, para continuar a utilizar os serviços Toriva.',
  'confirm-opposition': 'Confirmar o cancelamento',
  'cancel-opposition': 'Anular o cancelamento',
};
