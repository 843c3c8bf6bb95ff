/*
 * Asks in English for updated tax information, naming expirationDate as the last day before the
 * account is closed for good.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const aeoi: CatalogueTexts = {
  'update-your-fiscal-data-tile': 'Update your tax information',
  'update-your-fiscal-data-message': 'You have until <0>{{expirationDate}}</0> to update them. After this date, your account will be <0>permanently closed</0>.',
  'update-your-fiscal-data-button': 'Update my information',
  'not-now-button': 'Not now',
};
