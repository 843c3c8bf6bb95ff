import type { CatalogueTexts } from '@/i18n/types';

export const helpAndOppose: CatalogueTexts = {
  'account-is-blocked': 'My customer space is blocked',
  'any-problem': 'A problem?',
  connection: 'Logging in',
  'connection-ko': 'I can\'t log in',
  'find-my-identifier': 'Find my login',
  'go-to-personal-space': 'Access my customer space',
  'help-and-oppose': 'Help',
  'help-and-oppose-cb': 'Help and card blocking',
  'keep-care-with-phishing': 'Beware of phishing',
  'lost-my-access-code': 'I forgot my password',
  'oppose-my-card': 'Block my card',
};
