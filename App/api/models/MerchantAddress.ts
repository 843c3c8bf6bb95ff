/**
 * Holds a merchant address; the postcode is zipCode here but zip in MerchantDetails.
 */
export interface MerchantAddress {
  address?: string;
  city?: string;
  zipCode?: string;
  country?: string;
}
