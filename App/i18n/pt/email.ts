import type { CatalogueTexts } from '@/i18n/types';

export const email: CatalogueTexts = {
  email: 'E-mail',
  'email-address': 'Endereço de e-mail',
  'confirm-email-address': 'Confirmação do endereço de email',
  'inform-beneficiary-by-mail': 'Informar o beneficiário por e-mail',
  'your-email': 'O seu endereço de e-mail',
  'your-email_parent-view': 'O seu endereço de e-mail',
  'security-email-sent-to-new-email': 'Enviaremos de seguida um e-mail de <0>validação</0> para o seu novo endereço.',
  'old-email': 'Antigo e-mail',
  'new-email': 'Novo endereço de e-mail',
  'confirm-new-email': 'Confirmação do novo endereço de e-mail',
};
