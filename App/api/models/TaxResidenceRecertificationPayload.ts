import type { UserKYCVM } from './UserKYCVM';

/** The whole user record with the new tax situation. */
export type TaxResidenceRecertificationPayload = UserKYCVM;
