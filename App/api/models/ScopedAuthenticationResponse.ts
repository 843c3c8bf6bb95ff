import type { AuthorizationScope } from './AuthorizationScope';

/** A token restricted to one scope. */
export interface ScopedAuthenticationResponse {
  accessToken?: string;
  authorizationScope?: AuthorizationScope;
}
