/*
 * Groups German labels for login trouble, phishing advice and card blocking.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Keys containing "oppose" carry wording about blocking a card (Sperrung, sperren), so search by
 * that sense when looking for such labels.
 */
export const helpAndOppose: CatalogueTexts = {
  'account-is-blocked': 'Mein Kundenbereich ist gesperrt',
  'any-problem': 'Ein Problem?',
  connection: 'Anmeldung',
  'connection-ko': 'Ich kann mich nicht anmelden',
  'find-my-identifier': 'Meine Benutzer-ID finden',
  'go-to-personal-space': 'Zu meinem Kundenbereich',
  'help-and-oppose': 'Hilfe',
  'help-and-oppose-cb': 'Hilfe und Kartensperrung',
  'keep-care-with-phishing': 'Vorsicht vor Phishing',
  'lost-my-access-code': 'Ich habe meinen Zugangscode vergessen',
  'oppose-my-card': 'Meine Karte sperren',
};
