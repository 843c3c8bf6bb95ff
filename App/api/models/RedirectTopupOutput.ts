/*
 * Returns the top-up's state after the redirect; it may be absent as well as UNKNOWN.
 */
import type { TopupStatus } from './TopupStatus';

export interface RedirectTopupOutput {
  topupStatus?: TopupStatus;
}
