import type { CatalogueTexts } from '@/i18n/types';

export const digitalCards: CatalogueTexts = {
  'accessibility-label-apple-pay': 'Apple Pay',
  'apple-pay': 'Apple Pay',
  'apple-pay-deactivation-explanation': 'You won\'t be able to use Apple Pay on this device anymore.',
  'apple-pay-deactivation-title': 'Are you sure you want to remove {{deviceName}} from Apple Pay?',
  'click-to-pay': 'Click to Pay',
  'click-to-pay-deactivation-error': 'Due to a technical error, your card could not be removed from Click to Pay',
  'click-to-pay-deactivation-explanation': 'You will no longer be able to use your {{cardName}} via Click to Pay.',
  'click-to-pay-deactivation-successful-title': 'Your card has been removed from Click to Pay',
  'click-to-pay-deactivation-title': 'Are you sure you want to remove {{cardName}} from Click to Pay?',
  'deactivate-device': 'Remove the device',
  'deactivation-reason': 'Reason for removal',
  'deactivation-reason-fraud': 'Fraudulent card',
  'deactivation-reason-lost': 'Device / Lost card',
  'deactivation-reason-other': 'Other',
  'deactivation-reason-stolen': 'Device / Stolen card',
  'delete-card': 'Remove the card',
  'delete-device-screen-title': 'Delete {{deviceName}}',
  'services-to-activate': 'Services to activate',
  title: 'Digital payment methods',
};
