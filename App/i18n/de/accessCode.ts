/*
 * Supplies the German texts for choosing, confirming and changing an access code, including the
 * reasons a code is refused.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Two refusals exist under two keys with the same wording: already-in-use with
 * error-password-already-in-use, and in-last-seven-ones with error-password-in-last-seven-ones, so
 * edit them in pairs. The 6 digits and the limit of 4 identical digits are written into the texts,
 * not passed in, so a change to either rule means editing them by hand.
 */
export const accessCode: CatalogueTexts = {
  'already-in-use': 'Sie können Ihren bestehenden Zugangscode nicht erneut verwenden',
  'black-list': 'Dieser Zugangscode ist zu einfach. Bitte versuchen Sie es erneut',
  'confirm-your-new-access-code': 'Bestätigen Sie Ihren neuen Zugangscode',
  'enter-your-new-access-code': 'Geben Sie Ihren neuen Zugangscode ein',
  'error-invalid-password': 'Dieser Zugangscode ist ungültig',
  'error-password-already-in-use': 'Sie können Ihren bestehenden Zugangscode nicht erneut verwenden',
  'error-password-in-last-seven-ones': 'Dieser Zugangscode wurde bereits verwendet. Bitte wählen Sie einen neuen Code.',
  'identical-number': 'Die gleiche Zahl darf nicht mehr als 4 Mal verwendet werden',
  'in-last-seven-ones': 'Dieser Zugangscode wurde bereits verwendet. Bitte wählen Sie einen neuen Code.',
  'input-access-code-label': 'Zugangscode (6 Ziffern)',
  'input-access-code-confirm-label': 'Zugangscode bestätigen (6 Ziffern)',
  'no-birthdate-use': 'Sie können Ihr Geburtsdatum nicht als Zugangscode verwenden',
  'suite-numbers': 'Sie können keine einfachen Zahlenfolgen verwenden ',
  'update-my-access-code': 'Zugangscode ändern',
  'wrong-access-code': 'Zugangscode stimmt nicht überein',
  'toast-update-password-success': 'Ihr Zugangscode wurde erfolgreich geändert',
};
