/*
 * Guides a first login in Dutch, where the customer is identified by last name and then creates an
 * access code.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The failure texts sit under `errors`, giving paths such as `errors.lastName-match-title`; the
 * contact line needs `customerServicePhoneNumber`.
 */
export const firstConnection: CatalogueTexts = {
  connection: 'Aansluiting',
  errors: {
    'lastName-match-title': 'Oh nee! We hebben u niet kunnen identificeren',
    'lastName-match-info': 'Controleer jouw gebruikersnaam en/of achternaam.',
    'lastName-match-contact': 'Als het probleem aanhoudt, <0>neem dan contact op met de klantendienst op {{customerServicePhoneNumber}}</0>',
  },
  lastName: 'Achternaam',
  'lastName-placeholder': 'Dupont',
  'new-code-title': 'Maak een nieuwe toegangscode aan',
  next: 'Volgende',
  title: 'Verbinden maken met je klantenzone',
  'write-your-lastname': 'Voer je achternaam in zoals die staat op het identiteitsbewijs dat je hebt gebruikt om je in te schrijven.',
};
