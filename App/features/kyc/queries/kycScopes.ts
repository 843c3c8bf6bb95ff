import { AuthorizationScope } from '@/api';
import { getAuthenticationTokenFromScope } from '@/core/session';

/** The forced KYC flows and the phone update from a challenge read the record under their own token. */
export const getKycReadToken = getAuthenticationTokenFromScope([
  AuthorizationScope.BLOCKING_KYC_INCONSISTENCY,
  AuthorizationScope.BLOCKING_KYC_RECERTIFICATION,
  AuthorizationScope.FULLY_AUTHENTICATED,
  AuthorizationScope.PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE,
]);

/** The phone update from a challenge may read the record, never write it. */
export const getKycUpdateToken = getAuthenticationTokenFromScope([
  AuthorizationScope.BLOCKING_KYC_INCONSISTENCY,
  AuthorizationScope.BLOCKING_KYC_RECERTIFICATION,
  AuthorizationScope.FULLY_AUTHENTICATED,
]);
