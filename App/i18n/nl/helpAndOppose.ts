/*
 * Labels the Dutch help entry point for login trouble, phishing and card blocking. Its namespace
 * is on the start-up list, so help is readable before the customer logs in.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const helpAndOppose: CatalogueTexts = {
  'account-is-blocked': 'Mijn account is geblokkeerd',
  'any-problem': 'Is er een probleem?',
  connection: 'Aansluiting',
  'connection-ko': 'Ik kan geen verbinding maken',
  'find-my-identifier': 'Mijn login vinden',
  'go-to-personal-space': 'Toegang tot mijn klantenruimte',
  'help-and-oppose': 'Help',
  'help-and-oppose-cb': 'Help en blokkering kaart',
  'keep-care-with-phishing': 'Pas op voor fraude/phishing',
  'lost-my-access-code': 'Ik ben mijn wachtwoord vergeten',
  'oppose-my-card': 'ik wil mijn kaart blokkeren',
};
