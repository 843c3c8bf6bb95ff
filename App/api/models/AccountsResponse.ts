/*
 * Wraps the account list, which may itself be undefined.
 */
import type { AccountData } from './AccountData';

export interface AccountsResponse {
  accounts?: AccountData[];
}
