/*
 * Confirms in Dutch that a payment setting of the card was switched on or off.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Keys come in pairs, `activation` and `deactivation`, for all, contactless, foreign and internet
 * payments. Here `activation` means payments work again, so for `all-payments` it announces the
 * unblocking of the card.
 */
export const cardPreference: CatalogueTexts = {
  'success-toast-all-payments-activation': 'Uw kaart is succesvol gedeblokkeerd',
  'success-toast-all-payments-deactivation': 'Uw kaart is tijdelijk geblokkeerd',
  'success-toast-contactless-payments-activation': 'Contactloos betalen is opnieuw geactiveerd',
  'success-toast-contactless-payments-deactivation': 'Contactloze betaling is uitgeschakeld',
  'success-toast-foreign-payments-activation': 'Betalen in het buitenland of op buitenlandse sites is gereactiveerd',
  'success-toast-foreign-payments-deactivation': 'Betalen in het buitenland of op buitenlandse sites is gedeactiveerd',
  'success-toast-internet-payments-activation': 'Online betalen is opnieuw geactiveerd',
  'success-toast-internet-payments-deactivation': 'Online betalen is geblokkeerd',
};
