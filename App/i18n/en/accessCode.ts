/*
 * Supplies English texts for choosing a new password and the reasons for refusing one.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * "More than 4 times" allows four equal digits and refuses five: 111123 fits the rule, 111112 does
 * not. The six-digit length is repeated in both input labels.
 */
export const accessCode: CatalogueTexts = {
  'already-in-use': 'You cannot reuse your existing password',
  'black-list': 'The password is too easy. Please try again',
  'confirm-your-new-access-code': 'Confirm your new password',
  'enter-your-new-access-code': 'Enter your new password',
  'identical-number': 'You cannot use the same number more than 4 times',
  'in-last-seven-ones': 'This password has already been used. Please choose a new one',
  'input-access-code-label': 'Password (6 digits)',
  'input-access-code-confirm-label': 'Confirm password (6 digits)',
  'no-birthdate-use': 'You cannot use your birthday',
  'suite-numbers': 'You cannot use a logical sequence',
  'update-my-access-code': 'Change my password',
  'wrong-access-code': 'Wrong password',
};
