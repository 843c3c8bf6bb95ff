/*
 * Holds English texts for identity checks by password, SMS code, email code or document number.
 * Both code checks share the messages for a resent code, while titles and hints differ by channel.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The _plural suffix is i18next's plural form, chosen by the value named count: 1 takes the base
 * key, and 3 gives "3 remaining attempts". Renaming count would break that choice. The resend
 * limit stops new codes only, as those already received stay usable for 5 minutes.
 */
export const challenge: CatalogueTexts = {
  'enter-your-password': 'Please enter your password to continue.',
  'input-access-code-label': 'Password (6 digits)',
  'sms-challenge-title': 'Enter the code received by SMS',
  'sms-challenge-info': 'The code was sent to <0>{{recipient}}</0>. The code may take a few minutes to arrive.',
  'sms-resend-code': 'Resend the code',
  'sms-change-phone-number': 'This is not my number',
  'email-challenge-title': 'Enter the code received by email',
  'email-challenge-info': 'The code was sent to <0>{{recipient}}</0>. The code may take a few minutes to arrive.',
  'email-resend-code': 'Resend the code',
  'resend-challenge-code-error': 'The code could not be sent',
  'resend-challenge-code-success': 'A new code has been sent',
  'resend-limit-reached': 'You have used the maximum number of codes. The codes you have received can still be used for 5 minutes.',
  'use-last-identity-document': 'Please fill in the Id you <0>used when you opened your account or the last one sent to our services</0>',
  'identity-document-unavailable': 'I no longer have this ID document',
  'error-wrong-document-number-remaining-attempts': 'The Id and your Id number don\'t match. {{count}} Try again.',
  'error-wrong-document-number-remaining-attempts_plural': 'The Id and your Id number do not match. {{count}} remaining attempts.',
};
