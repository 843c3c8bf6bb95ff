import type { CatalogueTexts } from '@/i18n/types';

export const accessCode: CatalogueTexts = {
  'already-in-use': 'No puedes usar la misma contraseña',
  'black-list': 'Contraseña demasiado simple (ej. 010101, 123123...). Por favor, elige otra',
  'confirm-your-new-access-code': 'Confirma tu nueva contraseña',
  'enter-your-new-access-code': 'Introduce tu nueva contraseña',
  'error-invalid-password': 'La contraseña es incorrecta',
  'error-password-already-in-use': 'No puedes usar la misma contraseña',
  'error-password-in-last-seven-ones': 'Ya has usado esta contraseña. Por favor, elige una nueva',
  'identical-number': 'No puedes utilizar más de 4 veces seguidas el mismo número',
  'in-last-seven-ones': 'Ya has usado esta contraseña. Por favor, elige una nueva',
  'input-access-code-label': 'Contraseña (6 números)',
  'input-access-code-confirm-label': 'Confirma tu contraseña',
  'no-birthdate-use': 'No puedes utilizar tu cumpleaños',
  'suite-numbers': 'Esta secuencia es demasiado fácil de adivinar',
  'update-my-access-code': 'Cambiar mi contraseña',
  'wrong-access-code': 'Contraseña incorrecta',
  'toast-update-password-success': 'Tu contraseña se ha cambiado correctamente',
};
