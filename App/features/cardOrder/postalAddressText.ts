import type { PostalAddress } from '@/api';
import { getFormattedAddress } from '@/core/text';

/** The KYC address on its lines; the empty text while it is not known. */
export const postalAddressText = (address: PostalAddress | null | undefined): string =>
  address ? getFormattedAddress({ ...address, address: address.address ?? '', city: address.city ?? '' }) : '';
