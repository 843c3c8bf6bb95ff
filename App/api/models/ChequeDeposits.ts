/*
 * Groups remittances, each of which nests its own list of cheques.
 */
import type { ChequeRemittance } from './ChequeRemittance';

export interface ChequeDeposits {
  deposits?: ChequeRemittance[];
}
