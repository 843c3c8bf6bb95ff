import type { CatalogueTexts } from '@/i18n/types';

export const cardPreference: CatalogueTexts = {
  'success-toast-all-payments-activation': 'Tu tarjeta se ha desbloqueado',
  'success-toast-all-payments-deactivation': 'Tu tarjeta está bloqueada temporalmente',
  'success-toast-contactless-payments-activation': 'Se ha reactivado el pago contactless',
  'success-toast-contactless-payments-deactivation': 'Se ha desactivado el pago contactless',
  'success-toast-foreign-payments-activation': 'Se ha reactivado el pago en el extranjero y en webs extranjeras',
  'success-toast-foreign-payments-deactivation': 'Se ha desactivado el pago en el extranjero y en webs extranjeras',
  'success-toast-internet-payments-activation': 'Se ha reactivado el pago por internet',
  'success-toast-internet-payments-deactivation': 'Se ha bloqueado el pago por internet',
};
