import type { CatalogueTexts } from '@/i18n/types';

export const phone: CatalogueTexts = {
  phone: 'Tel:',
  'phone-number': 'Telefoonnummer',
  'new-phone-number': 'Nieuw nummer',
  'confirm-new-phone-number': 'Bevestiging van het nieuwe nummer',
  'mobile-number': 'Mobiel telefoonnummer',
  'security-code-sent-by-sms-to-modify-phone-number': 'We sturen vervolgens een <0>valideringscode</0> via SMS naar je nieuwe nummer.',
  'old-phone-number': 'Oud nummer',
  'phone-number-edited': 'Je mobiele telefoonnummer is gewijzigd.',
  'country-selector-title': 'Kies je landcode',
  'input-search': 'Zoeken',
  'input-search-placeholder': 'Zoek een land',
  recommended: 'Aanbevolen',
};
