/*
 * Spanish texts for digital card wallets: Apple Pay, Click to Pay and the removal of a device.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * deviceName is a slot filled at run time, so its name must survive translation.
 */
export const digitalCards: CatalogueTexts = {
  'accessibility-label-apple-pay': 'Apple Pay',
  'apple-pay': 'Apple Pay',
  'click-to-pay': 'Click to Pay',
  'click-to-pay-deactivation-successful-message': 'Puedes reactivar el servicio en cualquier momento.',
  'click-to-pay-deactivation-successful-title': 'Tu tarjeta ha sido eliminada de Click to Pay',
  'delete-device-screen-title': 'Eliminar {{deviceName}}',
  'services-to-activate': 'Servicios que puedes activar',
  title: 'Medios de pago digitales',
};
