/*
 * Wraps the inconsistencies under a key that repeats the type's name.
 */
import type { AeoiInconsistency } from './AeoiInconsistency';

export interface AeoiInconsistencies {
  aeoiInconsistencies?: AeoiInconsistency[];
}
