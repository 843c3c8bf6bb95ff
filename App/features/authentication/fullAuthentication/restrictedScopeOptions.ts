import type { RestrictedAuthorizationScopeOptions } from '@/api';

/** The app runs all three blocking KYC flows, so the server may answer any of them with a restricted token. */
export const SUPPORTED_RESTRICTED_SCOPES: RestrictedAuthorizationScopeOptions = {
  isBlockingKycInconsistencySupported: true,
  isBlockingKycMissingSupported: true,
  isBlockingKycRecertificationSupported: true,
};
