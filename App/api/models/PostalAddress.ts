/**
 * Holds a postal address with a region; ContactAddress has address3 instead.
 */
export interface PostalAddress {
  address?: string;
  address2?: string;
  zipCode?: string;
  city?: string;
  region?: string;
}
