/*
 * Turns a cheque's category and status into display data: a tone, an optional sentence and two
 * flags for extra text. The category is tested first and settles validated and refused cheques;
 * the status then words a refusal or tells the stages of a cheque in progress apart. The amount
 * comparison is passed in, so this rule does not repeat it.
 */
import { ChequeStatus, ChequeStatusCategory, type RemittedCheque } from '@/api';

export const StatusTone = { SUCCESS: 'SUCCESS', ERROR: 'ERROR', PRIMARY: 'PRIMARY' } as const;
export type StatusTone = (typeof StatusTone)[keyof typeof StatusTone];

export const StatusSentence = {
  CREDITED: 'CREDITED',
  REJECTED: 'REJECTED',
  UNPAID: 'UNPAID',
  EXPIRED: 'EXPIRED',
  AWAITING_RECEPTION: 'AWAITING_RECEPTION',
  PROCESSING: 'PROCESSING',
} as const;
export type StatusSentence = (typeof StatusSentence)[keyof typeof StatusSentence];

export interface ChequeStatusLine {
  tone: StatusTone;
  /** None: the dot alone. */
  sentence?: StatusSentence;
  /** The updated-amount sentence follows: credited and processing cheques only. */
  hasUpdatedAmount: boolean;
  /** The estimated end of processing, under a processing sentence. */
  hasEstimatedDate: boolean;
}

/**
 * Typed as unknown so that includes accepts a status of any type; an array of enum members would
 * reject a wider argument at compile time.
 */
const UNPAID_STATUSES: readonly unknown[] = [
  ChequeStatus.CHECK_UNPAID,
  ChequeStatus.CHECK_UNPAID_EARLY,
  ChequeStatus.CHECK_UNPAID_OUT_OF_SYSTEM,
];

function refusedSentence(status: RemittedCheque['status']): StatusSentence | undefined {
  if (status === ChequeStatus.CHECK_KO) return StatusSentence.REJECTED;
  if (UNPAID_STATUSES.includes(status)) return StatusSentence.UNPAID;
  if (status === ChequeStatus.CHECK_EXPIRED) return StatusSentence.EXPIRED;
  // A refused cheque with another status keeps its error tone but has no sentence.
  return undefined;
}

/** The category picks the dot, the status the sentence; any category but validated and refused is in progress. */
export function getChequeStatusLine(cheque: RemittedCheque, amountDifference: boolean): ChequeStatusLine {
  const none = { hasUpdatedAmount: false, hasEstimatedDate: false };
  if (cheque.statusCategory === ChequeStatusCategory.VALIDATED) {
    return { tone: StatusTone.SUCCESS, sentence: StatusSentence.CREDITED, hasUpdatedAmount: amountDifference, hasEstimatedDate: false };
  }
  if (cheque.statusCategory === ChequeStatusCategory.REFUSED) {
    return { tone: StatusTone.ERROR, sentence: refusedSentence(cheque.status), ...none };
  }
  // From here on the cheque is neither validated nor refused, so a finished cheque that still
  // carries one of these statuses does not reach the tests.
  if (cheque.status === ChequeStatus.LOGICAL_CHECK_OK) {
    return { tone: StatusTone.PRIMARY, sentence: StatusSentence.AWAITING_RECEPTION, ...none };
  }
  if (cheque.status === ChequeStatus.CHECK_OK) {
    // Boolean turns a missing or empty predictiveCashingDate into false, so the estimate is
    // announced only when there is a value.
    return {
      tone: StatusTone.PRIMARY,
      sentence: StatusSentence.PROCESSING,
      hasUpdatedAmount: amountDifference,
      hasEstimatedDate: Boolean(cheque.predictiveCashingDate),
    };
  }
  return { tone: StatusTone.PRIMARY, ...none };
}

/** Exact comparison of the two cent values. */
export const hasAmountDifference = ({ amount, declaredAmount }: RemittedCheque) => amount !== declaredAmount;
