/*
 * Turns operation type codes into the French labels a customer reads. The mapping is many to one,
 * so a label can't be turned back into its code: credit-via-cb-refund and account-refill both give
 * Rechargement par CB, and check-fee and fee both give Frais.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const operationTypes: CatalogueTexts = {
  'account-refill': 'Rechargement par CB',
  cheque: 'Encaissement de chèque',
  'check-cashing': 'Encaissement de chèque',
  'check-fee': 'Frais',
  'check-funding': 'Encaissement de chèque',
  'check-unpaid-early': 'Encaissement de chèque',
  'check-unpaid-fee': 'Frais',
  'check-unpaid': 'Encaissement de chèque',
  'credit-via-cb-cancellation': 'Rechargement par CB',
  'credit-via-cb-refund': 'Rechargement par CB',
  'impaye-credit-via-cb': 'Rechargement par CB',
  fee: 'Frais',
  'first-renewal-commission': 'Commission sur 1er renouvellement cotisation client',
  'membership-fee': 'Cotisation Toriva',
  'partial-membership-fee': 'Cotisation Toriva',
  partnership: 'Parrainage et partenariat',
  'referral-godfather': 'Parrainage et partenariat',
  'referral-godson': 'Parrainage et partenariat',
};
