/*
 * Describes an existing periodic transfer in cents, whereas PeriodicTransferPayload takes euros:
 * 2500 here is 25 there.
 */
import type { TransferPeriodicity } from './TransferPeriodicity';

/** Amounts are cents. */
export interface PeriodicTransfer {
  id?: string | number;
  beneficiaryName?: string;
  amount?: number;
  periodicity?: TransferPeriodicity;
  nextCollectionDate?: string;
  endDate?: string;
}
