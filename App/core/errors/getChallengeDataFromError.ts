import { CustomerAuthenticationApiErrorCode, MonisnapApiErrorCode, PersonalSpaceApiErrorCode } from './errorCodes';
import { getErrorBody } from './requestFailure';

/** The `params` of a challenge-required answer. */
export interface ChallengeData {
  /** "SMS", "EMAIL", "PASSWORD" or "DOCUMENT_NUMBER". */
  type: string;
  /** Why the challenge is asked ("ADD_BENEFICIARY", "AUTHENTICATION_LIGHT"…): it picks the screen title. */
  reason: string;
  token: string;
}

const CHALLENGE_REQUIRED_CODES: readonly string[] = [
  CustomerAuthenticationApiErrorCode.CUSTOMER_AUTHENTICATION_API_CHALLENGE_REQUIRED,
  MonisnapApiErrorCode.MONISNAP_API_CHALLENGE_REQUIRED,
  PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_CHALLENGE_REQUIRED,
];

/** Only the three exact challenge codes with their `params` start a challenge. */
export function getChallengeDataFromError(error: unknown): ChallengeData | undefined {
  const body = getErrorBody(error);
  if (!body?.errorCode || !CHALLENGE_REQUIRED_CODES.includes(body.errorCode)) return undefined;
  const params = body.params;
  if (typeof params !== 'object' || params === null) return undefined;
  return params as unknown as ChallengeData;
}
