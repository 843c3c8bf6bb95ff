/*
 * Spanish texts for the login screen and the automatic logout dialog, part of the start-up set.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The logout texts are nested under 'automatic-logout'. The lengths, 10 digits for the identifier
 * and 6 for the password, are plain words, so a change in the input rules must be repeated here.
 */
export const login: CatalogueTexts = {
  'access-code': 'Contraseña (6 números)',
  'automatic-logout': {
    'modale-title-reconnection': 'Vamos a cerrar tu sesión',
    'modale-content-reconnection': 'Tu sesión está a punto de caducar, ¿quieres continuar?',
    'modale-title-access-code': 'Seguir conectado/a',
  },
  'create-account-title': '¿Primera vez que te conectas?',
  'enter-your-access-code': 'Introduce los 10 digitos que encontrarás <0>en el reverso de tu tarjeta Toriva</0> o en el<0>correo electrónico de registro</0>.',
  'identifier-lost': '¿Has perdido tu usuario?',
  'identifier-sms-banking': 'Envía <0>{{identifier}}</0> al <0>{{phoneNumber}}</0> y te enviaremos tu numero de Usuario por SMS',
  'identifier-ten-characters': 'Usuario (10 dígitos)',
  'not-customer-yet': 'Ábrete una cuenta',
  'title-login': 'Entrar en tu Área de Clientes',
  'to-log-in': 'Entrar',
};
