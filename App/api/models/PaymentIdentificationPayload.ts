/*
 * Sends the payment's url with the way it was found; both are required.
 */
import type { Source } from './Source';

export interface PaymentIdentificationPayload {
  url: string;
  source: Source;
}
