import type { CatalogueTexts } from '@/i18n/types';

export const accessCode: CatalogueTexts = {
  'already-in-use': 'Não pode reutilizar o seu código de acesso já existente ',
  'black-list': 'O código de acesso é demasiado simples (ex: 010101, 123123)',
  'confirm-your-new-access-code': 'Confirme o seu novo código de acesso',
  'enter-your-new-access-code': 'Introduza o seu novo código de acesso',
  'error-invalid-password': 'Este código de acesso é inválido',
  'error-password-already-in-use': 'Não pode reutilizar o seu atual código de acesso',
  'error-password-in-last-seven-ones': 'Este código de acesso já foi utilizado. Por favor, escolha um novo',
  'identical-number': 'Não pode usar o mesmo dígito mais de 4 vezes (ex: 0000XX, XX5555, X4444X)',
  'in-last-seven-ones': 'Este código de acesso já foi utilizado. Por favor, escolha um novo',
  'input-access-code-label': 'Código de acesso (6 dígitos)',
  'input-access-code-confirm-label': 'Confirme o seu código de acesso',
  'no-birthdate-use': 'Não pode utilizar a sua data de nascimento',
  'suite-numbers': 'Não pode utilizar uma sequência lógica (ex: 1234XX.., 9753XX)',
  'update-my-access-code': 'Alterar código de acesso',
  'wrong-access-code': 'Código de acesso errado',
  'toast-update-password-success': 'O seu código de acesso foi alterado',
};
