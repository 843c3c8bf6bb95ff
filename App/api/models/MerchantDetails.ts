/**
 * Describes a merchant with flat address fields, not a nested MerchantAddress.
 */
export interface MerchantDetails {
  name?: string;
  logo?: string;
  category?: string;
  address?: string;
  city?: string;
  zip?: string;
  website?: string;
}
