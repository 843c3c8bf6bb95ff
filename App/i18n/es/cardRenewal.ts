import type { CatalogueTexts } from '@/i18n/types';

export const cardRenewal: CatalogueTexts = {
  'address-validation-screen-title': 'Comprobación de tu dirección',
  'address-validation-title': 'Tu tarjeta caduca pronto, comprueba tu dirección:',
  'address-validation-message': 'Tu tarjeta actual permanecerá activa hasta el {{date}}. Por favor, comprueba tu dirección postal para que te enviemos la nueva:',
  'address-validation-button': 'Confirmo mi dirección',
  'address-validation-address-card-title': 'Tu dirección postal',
  'address-validation-address-card-button': 'Cambiar',
  'card-model-button-validate': 'Confirmar la elección de mi tarjeta',
  'card-model-description': '¿Quieres seguir la aventura Toriva con esta tarjeta? ',
  'card-model-edit': 'Cambiar de tarjeta',
  'card-model-screen-title': 'Confirmación del diseño de la tarjeta',
  'card-model-title': 'Elige tu nueva tarjeta',
  'card-model-validation-toast': 'Hemos guardado la elección de tu tarjeta de sustitución. Te la enviaremos pronto.',
  'order-success': 'Tu nueva tarjeta se ha pedido correctamente',
  'order-failure': 'No hemos podido completar el pedido. Por favor, inténtalo de nuevo',
};
