import type { AccountOperation } from './AccountOperation';

/** One page of operations. */
export interface SemiPaginatedOperations {
  operations?: AccountOperation[];
  /** "yyyy-MM" of the next page; absent when nothing is older. */
  nextMonth?: string;
}
