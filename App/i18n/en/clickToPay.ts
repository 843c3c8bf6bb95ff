/*
 * Supplies English texts for adding a card to Click to Pay, with the user's details, the terms and
 * the result.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Name and phone entries already contain their label, so pass the bare value: firstName "Anna"
 * gives "First name : Anna". The email entry is a label alone.
 */
export const clickToPay: CatalogueTexts = {
  'accept-conditions': 'I accept the Mastercard terms of use and I understand that my data will be processed in accordance with the privacy notice.',
  email: 'Email',
  'enrollment-error-message': 'Your card could not be added to Click to Pay',
  'enrollment-success-message': 'Your card has been added to Click to Pay',
  firstName: 'First name : {{firstName}}',
  lastName: 'Last name : {{lastName}}',
  'know-more-about-you': 'Tell us more about you',
  'mastercard-conditions': 'Mastercard terms of use',
  'personal-data': 'Personal data',
  'phone-number': 'Phone number : {{phoneNumber}}',
  'phone-number-security-text': 'Mastercard may send text messages to this number to verify your identity and keep your account secure.',
  'privacy-note': 'Privacy notice',
};
