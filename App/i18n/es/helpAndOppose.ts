/*
 * Spanish texts for sign-in trouble and card cancellation, part of the start-up set.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * 'help-and-oppose' and 'help-and-oppose-cb' hold the same wording, so a change to one leaves the
 * other as it was.
 */
export const helpAndOppose: CatalogueTexts = {
  'account-is-blocked': 'Mi cuenta está bloqueada',
  'any-problem': '¿Algún problema?',
  connection: 'Conexión',
  'connection-ko': 'No consigo entrar',
  'find-my-identifier': 'Recuperar mi usuario',
  'go-to-personal-space': 'Acceder a mi Área de Clientes',
  'help-and-oppose': 'Cancelar mi tarjeta',
  'help-and-oppose-cb': 'Cancelar mi tarjeta',
  'keep-care-with-phishing': 'Cuidado con el fraude y el phishing',
  'lost-my-access-code': 'He olvidado mi contraseña',
  'oppose-my-card': 'Quiero cancelar mi tarjeta',
};
