/*
 * Submits a transfer whose amount of 12.5 means 12.50 euros, not cents; reasonType and
 * transferType are required.
 */
import type { TransferReasonType } from './TransferReasonType';
import type { TransferType } from './TransferType';

/** Amounts are euros. */
export interface TransferVM {
  amount: number;
  reason: string;
  reasonType: TransferReasonType;
  /**
   * Must be text here, whereas PeriodicTransferPayload also takes a number, so convert a numeric
   * id first.
   */
  beneficiaryId: string;
  notifyBeneficiary: boolean;
  transferType: TransferType;
}
