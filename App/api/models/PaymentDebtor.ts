/*
 * Names the payer and links to a picture; either may be missing.
 */
import type { PaymentDebtorLinks } from './PaymentDebtorLinks';

export interface PaymentDebtor {
  name?: string;
  links?: PaymentDebtorLinks;
}
