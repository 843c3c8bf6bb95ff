/*
 * Spanish labels for listing and downloading account statements, simplified invoices and fee
 * summaries, with a message for an empty list.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const statements: CatalogueTexts = {
  'all-statements': 'Operaciones',
  'download-statement': 'Descargar',
  'mensual-statement': 'Extracto mensual de movimientos',
  'no-bank-account-statements': 'No hay ningún extracto disponible',
  'simplified-statement': 'Factura simplificada',
  year: 'Año',
  'yearly-fees': 'Extracto de comisiones',
};
