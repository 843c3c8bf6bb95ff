/*
 * Names the convention to create; PAYCONIQ_V1 is the one value that compiles.
 */
import type { Convention } from './Convention';

export interface CreateConventionPayload {
  convention: Convention;
}
