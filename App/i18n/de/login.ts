/*
 * Holds German texts for the login form, for recovering a lost user ID and for the warning before
 * an automatic logout.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * In the SMS hint, identifier is the text the customer has to send and phoneNumber is the
 * destination, not the customer's own number. The logout texts need the extra automatic-logout
 * level in their path.
 */
export const login: CatalogueTexts = {
  'access-code': 'Zugangscode',
  'automatic-logout': {
    'modale-title-reconnection': 'Sind Sie noch da?',
    'modale-content-reconnection': 'Aus Sicherheitsgründen werden Sie in Kürze abgemeldet. Möchten Sie angemeldet bleiben?',
    'modale-title-access-code': 'Geben Sie Ihren Zugangscode ein',
  },
  'create-account-title': 'Anmeldung Kundenbereich',
  'enter-your-access-code': 'Geben Sie die 10-stellige Benutzer-ID ein. Sie befindet sich <0>auf der Rückseite</0> Ihrer Toriva-Karte .',
  'identifier-lost': 'Benutzer-ID vergessen?',
  'identifier-sms-banking': 'Wenn Sie Ihre Benutzer-ID oder Ihre Karte verloren haben, senden Sie eine SMS mit <0>{{identifier}}</0> an <0>{{phoneNumber}}</0>.',
  'identifier-ten-characters': 'Benutzer-ID',
  'not-customer-yet': 'Noch kein Kunde?',
  'title-login': 'Anmeldung im Kundenbereich',
  'to-log-in': 'Anmelden',
};
