/** The blocking KYC flows that the app can run. */
export interface RestrictedAuthorizationScopeOptions {
  isBlockingKycInconsistencySupported?: boolean;
  isBlockingKycMissingSupported?: boolean;
  isBlockingKycRecertificationSupported?: boolean;
}
