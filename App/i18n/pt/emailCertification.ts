import type { CatalogueTexts } from '@/i18n/types';

export const emailCertification: CatalogueTexts = {
  'confirmation-certification-success': 'O seu endereço de e-mail foi verificado com sucesso.',
  'confirmation-certification-error': 'Erro ao verificar o seu endereço de correio eletrónico. Por favor, tente novamente mais tarde.',
  'verify-your-email-text': 'Por razões de segurança, pedimos que verifique o seu e-mail',
  'your-email': 'O seu e-mail',
  'verify-your-email-validate': 'Verificar o meu e-mail',
  'verify-your-email-later': 'Agora não',
  'verify-your-email-process-title': 'Verificação do seu e-mail',
  'verify-your-email-title': 'Confirme o seu endereço de e-mail',
};
