/*
 * Wraps the address suggestions; handle an undefined list like an empty one.
 */
import type { AddressSuggestion } from './AddressSuggestion';

export interface AddressSuggestions {
  suggestions?: AddressSuggestion[];
}
