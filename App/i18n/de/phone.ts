/*
 * Provides German labels for entering and changing a mobile number and for searching a country
 * list.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The SMS sentence names the new number as the recipient, so it fits only when the code goes there
 * and not to the old number.
 */
export const phone: CatalogueTexts = {
  phone: 'Telefon',
  'phone-number': 'Handynummer',
  'new-phone-number': 'Neue Handynummer',
  'confirm-new-phone-number': 'Neue Handynummer bestätigen',
  'mobile-number': 'Handynummer',
  'security-code-sent-by-sms-to-modify-phone-number': 'Wir schicken Ihnen einen <0>Bestätigungscode</0> per SMS an Ihre neue Nummer. ',
  'old-phone-number': 'Aktuelle Handynummer',
  'phone-number-edited': 'Ihre Handynummer wurde erfolgreich geändert',
  'country-selector-title': 'Land auswählen',
  'input-search': 'Suchen',
  'input-search-placeholder': 'Nach einem Land suchen',
  recommended: 'Empfohlen',
};
