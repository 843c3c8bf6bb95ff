import type { CatalogueTexts } from '@/i18n/types';

export const helpAndOppose: CatalogueTexts = {
  'account-is-blocked': 'A minha conta está bloqueada',
  'any-problem': 'Tem um problema?',
  connection: 'Iniciar sessão',
  'connection-ko': 'Não consigo iniciar sessão',
  'find-my-identifier': 'Encontrar o meu nº de utilizador',
  'go-to-personal-space': 'Aceder à minha Área de Cliente',
  'help-and-oppose': 'Apoio ao Cliente',
  'help-and-oppose-cb': 'Apoio ao Cliente',
  'keep-care-with-phishing': 'Atenção à fraude/phishing',
  'lost-my-access-code': 'Esqueci-me do meu código de acesso',
  'oppose-my-card': 'Quero cancelar o meu cartão',
};
