/*
 * Wraps the digital cards; default a missing list before iterating over it.
 */
import type { DigitalCard } from './DigitalCard';

export interface CustomerDigitalCards {
  digitalCards?: DigitalCard[];
}
