import type { CatalogueTexts } from '@/i18n/types';

export const statements: CatalogueTexts = {
  'all-statements': 'Al mijn verklaringen',
  'download-statement': 'Downloaden',
  'mensual-statement': 'Maandelijks overzicht van verrichtingen',
  'no-bank-account-statements': 'Je hebt geen rekeningafschriften',
  'simplified-statement': 'Vereenvoudigde factuur',
  year: 'Jaar',
  'yearly-fees': 'Verklaring van kosten',
};
