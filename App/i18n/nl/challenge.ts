/*
 * Words the Dutch identity checks: password entry, a code sent by SMS or e-mail, and the number of
 * an identity document. The SMS and e-mail texts mirror each other, and both show the destination
 * through `recipient`.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The remaining-attempts message relies on i18next plurals: a `count` of 1 takes the plain key,
 * and 3 takes the `_plural` one, ending in "3 resterende pogingen". The value has to be passed
 * under the name `count`, since that option drives the choice.
 */
export const challenge: CatalogueTexts = {
  'enter-your-password': 'Voer je wachtwoord in om toegang te krijgen',
  'input-access-code-label': 'Toegangscode',
  'sms-challenge-title': 'Voer de SMS-code in',
  'sms-challenge-info': 'De code werd gestuurd naar <0>{{recipient}}</0>. Het kan een paar minuten duren voordat de code aankomt.',
  'sms-resend-code': 'Stuur een nieuwe code toe',
  'sms-change-phone-number': 'Is dit nummer onjuist?',
  'email-challenge-title': 'Voer de e-mailcode in',
  'email-challenge-info': 'De code werd gestuurd naar <0>{{recipient}}</0>. Het kan een paar minuten duren voordat de code aankomt.',
  'email-resend-code': 'Stuur een nieuwe code toe',
  'resend-challenge-code-error': 'De code kon niet worden geretourneed',
  'resend-challenge-code-success': 'De code is geretourneerd',
  'resend-limit-reached': ' Je hebt het maximale aantal codes gebruikt. De codes die je hebt ontvangen zijn nog 5 minuten geldig.',
  'use-last-identity-document': 'Gelieve het <0> identiteitbewijs in te voeren dat je hebt gebruikt bij het openen van je rekening of het laatst aan onze diensten hebt verstrekt: </0>',
  'identity-document-unavailable': 'Ik heb dit identiteitsbewijs niet meer',
  'error-wrong-document-number-remaining-attempts': 'Het identificatienummer en je identiteitsbewijsnummer komen niet overeen. {{count}} resterend poging.',
  'error-wrong-document-number-remaining-attempts_plural': 'Het identificatienummer en je identiteitsbewijsnummer komen niet overeen. {{count}} resterende pogingen.',
};
