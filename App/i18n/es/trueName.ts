/*
 * Spanish texts for when True Name is unavailable: the customer can order the card without
 * changing the first name, or try again.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const trueName: CatalogueTexts = {
  'continue-without-truename': 'Continuar sin True Name',
  'impossible-to-change-firstname': 'No se puede cambiar el nombre',
  'truename-ko-explication': 'La funcionalidad True Name no está disponible por un error técnico. Puedes seguir pidiendo tu tarjeta Toriva sin cambiar el nombre o volver a intentarlo más tarde.',
  'try-again': 'Volver a intentarlo',
};
