/*
 * Groups the holder, the agency and the account identifiers; every field is optional, so test them
 * before display.
 */
import type { AccountAgency } from './AccountAgency';
import type { AccountHolder } from './AccountHolder';

/** Bank account details. */
export interface AccountDetails {
  holder?: AccountHolder;
  bic?: string;
  iban?: string;
  agency?: AccountAgency;
  accountNumber?: string;
  bankCode?: string;
  branchCode?: string;
  key?: string;
}
