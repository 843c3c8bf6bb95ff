/*
 * Describes an agency by name and postal address, either of which may be absent.
 */
import type { PostalAddress } from './PostalAddress';

export interface AccountAgency {
  name?: string;
  address?: PostalAddress;
}
