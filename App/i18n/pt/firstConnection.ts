import type { CatalogueTexts } from '@/i18n/types';

export const firstConnection: CatalogueTexts = {
  connection: 'Iniciar sessão',
  errors: {
    'lastName-match-title': 'Não foi possível identificá-lo(a)!',
    'lastName-match-info': 'Confirme o nº de utilizador e/ou apelidos (introduza apenas os apelidos conforme o seu ID sem carateres especiais)',
    'lastName-match-contact': 'Se o problema se mantiver, <0>contacte a nossa linha de Apoio ao Cliente através do {{portugueseCustomerServicePhoneNumber}}</0>',
  },
  lastName: 'Apelidos (todos e em maiúsculas)',
  'lastName-placeholder': 'Ex. SILVA SANTOS DIAS',
  'new-code-title': 'Definir um novo código de acesso',
  next: 'Seguinte',
  title: 'Aceda à sua Área de Cliente ',
  'write-your-lastname': 'Indique o seu apelido tal como consta no documento de identificação que utilizou para se registar.',
};
