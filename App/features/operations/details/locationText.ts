import type { AccountOperation, MerchantDetails } from '@/api';
import { isIOS } from '@/core/platformInfo';
import { getFormattedAddressOperationDetail } from '@/core/text';

/** The two map services' web addresses. */
export const MAP_SERVICES = {
  apple: 'https://maps.apple.com/',
  google: 'https://www.google.com/maps/search/',
} as const;

interface AddressParts {
  street?: string;
  city?: string;
  zipCode?: string;
  country?: string;
}

// A merchant known only by its city has no street: no empty first line.
const format = ({ street, city, zipCode, country }: AddressParts) =>
  getFormattedAddressOperationDetail({ address: street ?? '', city: city ?? '', zipCode, country }).trim();

/** The merchant's address as the details show it: the merchant details' when they have one. */
export function getLocationText({ merchantAddress }: Pick<AccountOperation, 'merchantAddress'>, merchantDetails?: MerchantDetails): string {
  if (!merchantDetails?.address) {
    if (!merchantAddress) return '';
    return format({ street: merchantAddress.address, city: merchantAddress.city, zipCode: merchantAddress.zipCode, country: merchantAddress.country });
  }
  if (!merchantDetails.city && !merchantDetails.zip) return merchantDetails.address;
  return format({
    street: merchantDetails.address,
    city: merchantDetails.city,
    zipCode: merchantDetails.zip,
    country: merchantAddress?.country,
  });
}

/** The address searched in the phone's own map service; the text only ever lands in the query. */
export function getMapUrl(address: string, isApple = isIOS): string {
  const encoded = encodeURIComponent(address);
  return isApple ? `${MAP_SERVICES.apple}?address=${encoded}` : `${MAP_SERVICES.google}?api=1&query=${encoded}`;
}

/** A site given without a scheme opens over https. */
export const toWebsiteUrl = (website: string) => (website.includes('://') ? website : `https://${website}`);
