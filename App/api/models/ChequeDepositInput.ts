/*
 * Submits cheques as a required array; the type itself still admits an empty one.
 */
import type { DepositCheque } from './DepositCheque';

export interface ChequeDepositInput {
  cheques: DepositCheque[];
}
