/*
 * Returns just the status, so the new beneficiary's id is not included.
 */
import type { BeneficiaryStatus } from './BeneficiaryStatus';

export interface BeneficiaryCreationResult {
  status?: BeneficiaryStatus;
}
