import type { CatalogueTexts } from '@/i18n/types';

export const login: CatalogueTexts = {
  'access-code': 'Toegangscode',
  'automatic-logout': {
    'modale-title-reconnection': 'Je zal uitgelogd worden',
    'modale-content-reconnection': 'Je sessie zal bijna verlopen, wilt je jouw activiteit voortzetten?',
    'modale-title-access-code': 'Ingelogd blijven',
  },
  'create-account-title': 'Eerste aanmelding?',
  'enter-your-access-code': 'Voer de identificatiecode in die je <0>op de achterkant van je Toriva kaart</0> of in je <0>welkomst email</0> terugvindt.',
  'identifier-lost': 'Ben je je inloggegevens kwijt?',
  'identifier-sms-banking': 'Als je je login of kaart kwijt bent, sms dan <0>{{identifier}}</0> naar het nummer <0>{{phoneNumber}}</0>.',
  'identifier-ten-characters': 'ID (10 tekens)',
  'not-customer-yet': 'Nog geen klant?',
  'title-login': 'Verbinding maken met je klantenzone',
  'to-log-in': 'Aanmelden',
};
