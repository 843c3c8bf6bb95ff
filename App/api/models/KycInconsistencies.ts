/*
 * Nests the list under kycInconsistencies, so readers must unwrap it first.
 */
import type { KycInconsistency } from './KycInconsistency';

export interface KycInconsistencies {
  kycInconsistencies?: KycInconsistency[];
}
