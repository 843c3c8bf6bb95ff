/*
 * Supplies the German texts of the identity checks: access code, code by SMS or e-mail, and
 * identity document number.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The bare remaining-attempts key serves a count of 1 and its _plural form the others, as in
 * i18next's older plural format: 1 gives "Noch 1 Versuch." and 3 gives "Noch 3 Versuche.". The SMS
 * and e-mail info texts are the same, with the recipient inside <0>, so keep them in step. The 5
 * minutes in resend-limit-reached are fixed text and do not follow a change of the code's
 * lifetime.
 */
export const challenge: CatalogueTexts = {
  'enter-your-password': 'Bitte geben Sie Ihren Zugangscode ein, um fortzufahren.',
  'input-access-code-label': 'Zugangscode (6 Ziffern)',
  'sms-challenge-title': 'Geben Sie den per SMS erhaltenen Code ein',
  'sms-challenge-info': 'Der Code wurde an <0>{{recipient}}</0> gesendet. Es kann einige Minuten dauern, bis der Code ankommt.',
  'sms-resend-code': 'Code erneut senden',
  'sms-change-phone-number': 'Das ist nicht meine Nummer',
  'email-challenge-title': 'Geben Sie den per E-Mail erhaltenen Code ein',
  'email-challenge-info': 'Der Code wurde an <0>{{recipient}}</0> gesendet. Es kann einige Minuten dauern, bis der Code ankommt.',
  'email-resend-code': 'Code erneut senden',
  'resend-challenge-code-error': 'Der Code konnte nicht gesendet werden',
  'resend-challenge-code-success': 'Ein neuer Code wurde gesendet',
  'resend-limit-reached': 'Es wurde das Maximum an Zusendungen erreicht. Die Codes, die Sie erhalten haben, sind noch 5 Minuten gültig.',
  'use-last-identity-document': 'Bitte geben Sie das Ausweisdokument an, das Sie <0>bei der Eröffnung Ihres Kontos</0> verwendet haben oder den Sie <0>zuletzt an uns weitergeleitet</0> haben:',
  'identity-document-unavailable': 'Ich habe dieses Ausweisdokument nicht mehr',
  'error-wrong-document-number-remaining-attempts': 'Die Benutzer-ID und Ihre Ausweisnummer stimmen nicht überein. Noch {{count}} Versuch.',
  'error-wrong-document-number-remaining-attempts_plural': 'Die Benutzer-ID und Ihre Ausweisnummer stimmen nicht überein. Noch {{count}} Versuche.',
};
