/*
 * Describes one remittance and the cheques in it; its date is text to be parsed.
 */
import type { RemittedCheque } from './RemittedCheque';

export interface ChequeRemittance {
  number?: string;
  date?: string;
  cheques?: RemittedCheque[];
}
