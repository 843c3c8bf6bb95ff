import type { CatalogueTexts } from '@/i18n/types';

export const trueName: CatalogueTexts = {
  'continue-without-truename': 'Continue without True Name',
  'impossible-to-change-firstname': 'True Name unavailable',
  'truename-ko-explication': 'Due to a technical error, True Name is currently unavailable. You can still order your card without changing your first name, or try again later.',
  'try-again': 'Try again later',
};
