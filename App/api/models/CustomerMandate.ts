/*
 * Describes one mandate and its creditor; signatureDate and closeDate are strings to parse before
 * comparing.
 */
import type { MandateStatus } from './MandateStatus';

export interface CustomerMandate {
  mandateID?: string;
  mandateReference?: string;
  mandateStatus?: MandateStatus;
  creditorName?: string;
  signatureDate?: string;
  closeDate?: string;
  /** Cents. */
  amount?: number;
}
