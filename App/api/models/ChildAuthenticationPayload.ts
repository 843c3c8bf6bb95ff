import type { RestrictedAuthorizationScopeOptions } from './RestrictedAuthorizationScopeOptions';

/** Body of the login into a linked account. */
export interface ChildAuthenticationPayload {
  childAccountNumber: string;
  restrictedAuthorizationScopeOptions?: RestrictedAuthorizationScopeOptions;
}
