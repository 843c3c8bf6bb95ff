/*
 * French labels for listing and downloading account statements and yearly fee summaries;
 * messagesFrBe shares this object with French.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const statements: CatalogueTexts = {
  'all-statements': 'Tous mes relevés',
  'download-statement': 'Télécharger',
  'mensual-statement': "Relevé mensuel d'opérations",
  'no-bank-account-statements': 'Aucun relevé de compte disponible',
  'simplified-statement': 'Facture simplifiée',
  year: 'Année',
  'yearly-fees': 'Relevé des frais',
};
