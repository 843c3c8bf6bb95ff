import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionConfirmationModal: CatalogueTexts = {
  title: 'Estás a punto de bloquear la tarjeta',
  'title_parent-view': 'Estás a punto de cancelar la tarjeta de {{cardOwner}}',
  description: 'Una vez que la tarjeta que termina en {{cardNumber}} se cancele, <0>ya no se podrá utilizar, pero la cuenta seguirá activa.</0>\n\nPara conseguir otra, ve a un Punto Toriva y consigue una nueva al momento.',
  'description_parent-view': 'Una vez que la tarjeta que termina en {{cardNumber}} se cancele, <0>ya no se podrá utilizar, pero la cuenta seguirá activa.</0>\n\nPara conseguir otra, ve a un Punto Toriva y consigue una nueva al momento.',
  'confirm-opposition': 'Confirmar la cancelación',
  'cancel-opposition': 'Anular la cancelación',
};
