/*
 * Holds the Portuguese texts of the account statements screen: monthly statements, yearly fees,
 * downloads and the empty list.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const statements: CatalogueTexts = {
  'all-statements': 'Todos os meus extratos',
  'download-statement': 'Descarregar',
  'mensual-statement': 'Extrato de movimentos mensal',
  'no-bank-account-statements': 'Nenhum extrato disponível',
  'simplified-statement': 'Fatura simplificada',
  year: 'Ano',
  'yearly-fees': 'Relatório de comissões e despesas',
};
