import type { LimitType } from './LimitType';
import type { LimitValue } from './LimitValue';

/** Amounts are euros. */
export interface AccountLimit {
  type?: LimitType;
  /** Days; 0 when not given. */
  period?: number;
  done?: number;
  available?: number;
  values?: LimitValue[];
}
