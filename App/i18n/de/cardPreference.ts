/*
 * Supplies the German success messages shown after a card setting is switched on or off.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Each key joins a payment kind (all, contactless, foreign, internet) with activation or
 * deactivation. For all payments the wording speaks of the card instead: activation unlocks it and
 * deactivation locks it temporarily.
 */
export const cardPreference: CatalogueTexts = {
  'success-toast-all-payments-activation': 'Ihre Karte wurde erfolgreich entsperrt',
  'success-toast-all-payments-deactivation': 'Ihre Karte wurde erfolgreich vorübergehend gesperrt',
  'success-toast-contactless-payments-activation': 'Kontaktlose Zahlungen wurden erfolgreich aktiviert',
  'success-toast-contactless-payments-deactivation': 'Kontaktlose Zahlungen wurden erfolgreich deaktiviert',
  'success-toast-foreign-payments-activation': 'Zahlungen im Ausland wurden erfolgreich aktiviert',
  'success-toast-foreign-payments-deactivation': 'Zahlungen im Ausland wurden erfolgreich deaktiviert',
  'success-toast-internet-payments-activation': 'Online-Zahlungen wurden erfolgreich aktiviert',
  'success-toast-internet-payments-deactivation': 'Online-Zahlungen wurden erfolgreich deaktiviert',
};
