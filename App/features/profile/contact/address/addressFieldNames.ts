import type { PostalAddress } from '@/api';

/** Paths into the KYC record, which the address forms hold as a whole. */
export const AddressFieldNames = {
  ADDRESS: 'address.address',
  ADDRESS_2: 'address.address2',
  ADDRESS_OBJECT: 'address',
  ZIP_CODE: 'address.zipCode',
  CITY: 'address.city',
  REGION: 'address.region',
} as const;

export interface AddressPayload {
  address: PostalAddress;
}

export const ADDRESS_MAX_LENGTH = 50;
