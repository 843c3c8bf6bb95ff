/** The form that corrects a KYC inconsistency. */
export const KycInconsistencyForm = {
  AGE: 'AGE',
  AMERICANNESS: 'AMERICANNESS',
  EMAIL: 'EMAIL',
  PATRIMONIAL_SITUATION: 'PATRIMONIAL_SITUATION',
  PHONE_NUMBER: 'PHONE_NUMBER',
  PROFESSIONAL_SITUATION: 'PROFESSIONAL_SITUATION',
  TAXATION: 'TAXATION',
} as const;
/**
 * A switch over this union can be checked for completeness: once all seven forms are handled, the
 * remaining type is never.
 */
export type KycInconsistencyForm = (typeof KycInconsistencyForm)[keyof typeof KycInconsistencyForm];
