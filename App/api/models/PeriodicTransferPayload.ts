import type { TransferPeriodicity } from './TransferPeriodicity';
import type { TransferReasonType } from './TransferReasonType';

/** Amounts are euros; dates are UTC ISO date-times. */
export interface PeriodicTransferPayload {
  amount: number;
  beneficiaryId: string | number;
  reason: string;
  reasonType: TransferReasonType;
  effectiveDate: string;
  periodicity: TransferPeriodicity;
  expirationDate?: string;
}
