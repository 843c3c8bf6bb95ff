import type { DeviceType } from './DeviceType';
import type { RestrictedAuthorizationScopeOptions } from './RestrictedAuthorizationScopeOptions';

/** Body of the full login. */
export interface LoginVM {
  /** The device's unique id, the value of "Device-Id". */
  deviceToken: string;
  deviceType: DeviceType | string;
  /** The light token. */
  minimumViableToken: string;
  version: string;
  restrictedAuthorizationScopeOptions?: RestrictedAuthorizationScopeOptions;
}
