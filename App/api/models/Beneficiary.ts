/*
 * Describes a stored beneficiary; id may be string or number, and '12' === 12 is false.
 */
import type { BeneficiaryStatus } from './BeneficiaryStatus';

export interface Beneficiary {
  id?: string | number;
  name?: string;
  bankName?: string;
  iban?: string;
  email?: string;
  status?: BeneficiaryStatus;
  creationDate?: string;
}
