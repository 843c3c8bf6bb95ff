/*
 * Spanish texts for the first sign-in, where the customer enters a last name.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The error texts sit one level down, under errors. startupMessagesEs takes this object by its
 * export name, which thus becomes the namespace.
 */
export const firstConnection: CatalogueTexts = {
  connection: 'Entrar',
  errors: {
    'lastName-match-title': '¡Oh, no! No hemos podido identificarte',
    'lastName-match-info': 'Por favor, comprueba tu usuario y/o tu apellido.',
    'lastName-match-contact': 'Si el problema persiste, <0> llámanos al {{customerServicePhoneNumber}}</0>.',
  },
  lastName: 'Apellido',
  'lastName-placeholder': 'GARCÍA',
  'new-code-title': 'Crea tu contraseña',
  next: 'Siguiente',
  title: 'Entrar en tu Área de Cliente',
  'write-your-lastname': 'Introduce el apellido que figura en el documento de identidad que usaste al abrir tu cuenta.',
};
