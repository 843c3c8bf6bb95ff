/*
 * Spanish texts for resetting a forgotten password by means of an identity document. They name the
 * document types, ask for the number and explain what to do when the phone number or document on
 * record is out of date. They are part of the start-up set.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The document keys stay fixed while the wording follows the country: cni is shown as DNI and
 * residence as NIE. 'new-code-title' has the same text as its namesake in firstConnection, but is
 * a separate entry.
 */
export const resetAccessCode: CatalogueTexts = {
  'access-code-forgotten': '¿Has olvidado tu contraseña?',
  'find-identity-number': 'Número del documento',
  cni: 'DNI',
  'could-not-find-info': 'No encuentro estos datos',
  passport: 'Pasaporte',
  residence: 'NIE',
  'have-you-switched-of-phone-number-recently': '¿Has cambiado de número de teléfono recientemente?',
  'have-you-updated-your-phone-number-recently': '¿Nos has comunicado tu nuevo número de teléfono?',
  'how-to-update-identity-document-number': '¿Cómo actualizo mi documento de identidad?',
  'how-to-update-phone-number': '¿Cómo os comunico mi número de teléfono?',
  'info-identity': 'Por favor, indíca el documento de identidad que utilizaste para abrir tu cuenta o el último que nos hayas enviado</0> :',
  'input-identity-label': 'N.º del documento de identidad',
  'input-identity-placeholder': 'Número del documento de identidad',
  'need-to-update-your-phone-number': 'Para restablecer tu contraseña, tienes que comunicarnos tu nuevo número de teléfono.',
  'need-to-update-your-identity-document': 'Para restablecer tu contraseña, tienes que enviarnos un documento de identidad.',
  'new-code-title': 'Crea tu contraseña',
  'reset-button': 'Restablecer la contraseña',
  title: 'Restablecimiento de la contraseña',
  understood: 'Entendido',
  'where-identity': '¿Dónde encuentro mi número?',
};
