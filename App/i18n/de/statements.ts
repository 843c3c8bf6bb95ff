/*
 * Supplies German texts for account statements: monthly and simplified ones, the yearly fee list,
 * downloading and the empty case.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const statements: CatalogueTexts = {
  'all-statements': 'Alle meine Kontoauszüge',
  'download-statement': 'Herunterladen',
  'mensual-statement': 'Monatlicher Kontoauszug',
  'no-bank-account-statements': 'Sie haben noch keine Kontoauszüge.',
  'simplified-statement': 'Kundenrechnung',
  year: 'Jahr',
  'yearly-fees': 'Jährliche Gebührenaufstellung',
};
