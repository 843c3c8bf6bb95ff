/*
 * Wraps the address under a required key, as editUserPostalAddress sends it.
 */
import type { PostalAddress } from './PostalAddress';

export interface AddressPayload {
  address: PostalAddress;
}
