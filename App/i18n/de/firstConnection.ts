/*
 * Provides German texts for a first login, where the surname confirms the identity and an access
 * code is created.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The mismatch texts sit one level down, so a lookup needs the path through errors, then
 * lastName-match-title.
 */
export const firstConnection: CatalogueTexts = {
  connection: 'Anmeldung Kundenbereich',
  errors: {
    'lastName-match-title': 'Wir konnten Sie nicht identifizieren',
    'lastName-match-info': 'Der eingegebene Nachname stimmt nicht mit dieser Benutzer-ID überein.',
    'lastName-match-contact': 'Wenn das Problem weiterhin besteht, wenden Sie sich bitte an den <0>Kundenservice unter {{germanCustomerServicePhoneNumber}}</0>.',
  },
  lastName: 'Nachname',
  'lastName-placeholder': 'z. B. Müller',
  'new-code-title': 'Erstellen Sie Ihren Zugangscode',
  next: 'Weiter',
  title: 'Erste Anmeldung',
  'write-your-lastname': 'Bitte geben Sie zur Bestätigung Ihrer Identität Ihren Nachnamen ein.',
};
