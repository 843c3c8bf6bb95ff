import type { UserKYCVM } from './UserKYCVM';

/** Only the fields that were missing. */
export type UpdateKycMissingFieldsPayload = Partial<UserKYCVM> & { emailConfirmation?: string };
