/*
 * Provides the Dutch texts for entering, confirming and changing the six-digit access code, with a
 * message for each reason a new code can be refused: already used, too simple, repeated digits, a
 * sequence or a birthday.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The code length and the sample patterns are plain text, not placeholders. If the accepted length
 * or the refusal rules change, these sentences must be edited by hand.
 */
export const accessCode: CatalogueTexts = {
  'already-in-use': 'Je kan je bestaande toegangscode niet hergebruiken',
  'black-list': 'De toegangscode is te eenvoudig (bijv. 010101, 123123)',
  'confirm-your-new-access-code': 'Bevestig je nieuwe toegangscode',
  'enter-your-new-access-code': 'Voer je nieuwe toegangscode in',
  'error-invalid-password': 'Dit paswoord is ongeldig',
  'error-password-already-in-use': 'U kunt uw bestaande wachtwoord niet opnieuw gebruiken',
  'error-password-in-last-seven-ones': 'Dit wachtwoord is al gebruikt, kies een nieuwe',
  'identical-number': 'Je kunt hetzelfde nummer niet meer dan 4 keer gebruiken (bijv. 0000XX, XX5555, X4444X)',
  'in-last-seven-ones': 'Deze toegangscode is al gebruikt. Kies een nieuwe code',
  'input-access-code-label': 'Toegangscode (6 cijfers)',
  'input-access-code-confirm-label': 'Bevestig je toegangscode',
  'no-birthdate-use': 'Je kan je verjaardag niet als code gebruiken',
  'suite-numbers': 'Je kan geen opvolgende cijferreeks gebruiken (bv. 1234XX)',
  'update-my-access-code': 'Mijn toegangscode wijzigen',
  'wrong-access-code': 'Verkeerde toegangscode',
  'toast-update-password-success': 'Uw wachtwoord is gewijzigd',
};
