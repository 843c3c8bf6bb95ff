/**
 * Holds an address on up to three lines; unlike PostalAddress it has no region.
 */
export interface ContactAddress {
  address?: string;
  address2?: string;
  address3?: string;
  zipCode?: string;
  city?: string;
}
