import type { CatalogueTexts } from '@/i18n/types';

export const statements: CatalogueTexts = {
  'all-statements': 'All my statements',
  'download-statement': 'Download',
  'mensual-statement': 'Monthly statement',
  'no-bank-account-statements': 'You have no statements yet.',
  'simplified-statement': 'Customer invoice',
  year: 'Year',
  'yearly-fees': 'Annual fee statement',
};
