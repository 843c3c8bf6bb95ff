/*
 * Requires name and iban; the bypass reason is sent only when needed.
 */
import type { BeneficiaryRiskBypassReason } from './BeneficiaryRiskBypassReason';

export interface BeneficiaryVM {
  name: string;
  iban: string;
  email?: string;
  beneficiaryRiskBypassReason?: BeneficiaryRiskBypassReason;
}
