import type { AuthorizationScope } from './AuthorizationScope';
import type { FeatureToggle } from './FeatureToggle';

/** A session token, its scope and the customer's feature toggles. */
export interface AuthenticationResponse {
  accessToken?: string;
  authorizationScope?: AuthorizationScope;
  features?: FeatureToggle[];
}
