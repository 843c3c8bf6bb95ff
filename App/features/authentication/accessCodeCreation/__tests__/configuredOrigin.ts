/** The origin the tests' build settings name; the loopback sandbox answers what is sent there. */
export const CONFIGURED_ORIGIN = 'http://127.0.0.1:1';

/**
 * The build settings with every backend at the configured origin.
 * Used from a `jest.mock` factory, which may only reach it through `jest.requireActual`.
 */
export function buildSettingsAtConfiguredOrigin() {
  const actual = jest.requireActual<{ BuildSettings: object }>('@/core/config/buildSettings');
  return {
    ...actual,
    BuildSettings: {
      ...actual.BuildSettings,
      PERSONAL_SPACE_API_ENDPOINT: `${CONFIGURED_ORIGIN}/personal-space`,
      CUSTOMER_AUTHENTICATION_V2_ENDPOINT: `${CONFIGURED_ORIGIN}/customer-authentication`,
      MONISNAP_ENDPOINT: `${CONFIGURED_ORIGIN}/monisnap`,
    },
  };
}
