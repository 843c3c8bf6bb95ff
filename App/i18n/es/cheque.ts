import type { CatalogueTexts } from '@/i18n/types';

export const cheque: CatalogueTexts = {
  'deposit-cancel-deposit-modal-message': '-',
  'deposit-cancel-deposit-modal-title': '-',
  'deposit-leaving-process-modal-message': '-',
  'deposit-leaving-process-modal-title': '-',
  'pricing-conditions-find-out-more': 'Saber más',
  'pricing-conditions-maximum-amount': 'Importe máximo',
  'pricing-conditions-pricing-conditions-checkbox': 'He leído y acepto las <0>Condiciones generales y tarifas</0> de Toriva',
  'pricing-conditions-processing-fees-title': 'Gastos de gestión',
};
