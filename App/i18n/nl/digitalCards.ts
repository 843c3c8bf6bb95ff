/*
 * Covers in Dutch the digital payment methods linked to a card, mainly the removal of an Apple Pay
 * device or of a card from Click to Pay, with the reasons to choose from.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The Apple Pay results and `delete-device-screen-title` need `deviceName`, so the removed
 * device's name must still be at hand once the removal ends. The Click to Pay results take no
 * value.
 */
export const digitalCards: CatalogueTexts = {
  'accessibility-label-apple-pay': 'Apple Pay',
  'apple-pay': 'Apple Pay',
  'apple-pay-deactivation-error': '{{deviceName}} kon door een technische fout niet worden verwijderd',
  'apple-pay-deactivation-explanation': 'U kunt Apple Pay niet langer gebruiken op dit toestel.',
  'apple-pay-deactivation-successful': '{{deviceName}} is succesvol verwijderd',
  'click-to-pay': 'Click to Pay',
  'click-to-pay-deactivation-error': 'Door een technische fout kon uw kaart niet worden verwijderd van Click to Pay',
  'click-to-pay-deactivation-successful-title': 'Uw kaart is verwijderd uit Click to Pay',
  'deactivate-device': 'Mijn apparaat verwijderen',
  'deactivation-reason': 'Reden voor verwijdering',
  'deactivation-reason-fraud': 'Frauduleuze kaart',
  'deactivation-reason-lost': 'Apparaat / Verloren kaart',
  'deactivation-reason-other': 'Andere',
  'deactivation-reason-stolen': 'Apparaat / Gestolen kaart',
  'delete-card': 'Kaart verwijderen',
  'delete-device-screen-title': 'Verwijder {{deviceName}}',
  'services-to-activate': 'Service te activeren',
  title: 'Digitale betaalmethoden',
};
