/**
 * Pairs a city with a zip code; either may be missing.
 */
export interface AddressSuggestion {
  city?: string;
  zipCode?: string;
}
