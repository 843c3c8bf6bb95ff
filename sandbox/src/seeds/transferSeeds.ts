import type { InstantPaymentIneligibilityReason } from '../../../App/api/models/InstantPaymentIneligibilityReason';
import type { TransferPeriodicity } from '../../../App/api/models/TransferPeriodicity';

/** Euros: a transfer above this is held for a check by the bank's staff. */
export const INTERNAL_VALIDATION_THRESHOLD_EUROS = 2_000;

/** Euros: the most a transfer by SMS may send. */
export const MAX_SMS_TRANSFER_EUROS = 100;

/** French bank codes whose customers cannot receive an instant payment, and why. */
export const INSTANT_PAYMENT_REFUSING_BANKS: Readonly<Record<string, InstantPaymentIneligibilityReason>> = {
  '30303': 'UNREACHABLE_COUNTERPARTY',
};

export interface SeedPeriodicTransfer {
  /** Absent: a record the server lists without an id, which the app may not offer to delete. */
  id?: string;
  /** Index in the seeded beneficiaries: deleting that beneficiary removes the transfer. */
  beneficiaryIndex: number;
  amount: number;
  periodicity: TransferPeriodicity;
  nextCollectionDate?: string;
  endDate?: string;
}

/** Periodic transfers some demo customers start with, by barcode; amounts in cents. */
export const SEED_PERIODIC_TRANSFERS: Readonly<Record<string, readonly SeedPeriodicTransfer[]>> = {
  '1000000021': [
    { id: 'PT-1021-1', beneficiaryIndex: 0, amount: 5_000, periodicity: 'MONTHLY', nextCollectionDate: '2027-01-05', endDate: '2027-12-05' },
    { id: 'PT-1021-2', beneficiaryIndex: 1, amount: 1_234, periodicity: 'WEEKLY' },
    { beneficiaryIndex: 3, amount: 2_000, periodicity: 'MONTHLY', nextCollectionDate: '2027-01-10' },
  ],
};
