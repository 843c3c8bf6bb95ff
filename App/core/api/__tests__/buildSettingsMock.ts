/** Endpoints the tests point at their loopback server once it listens. */
export const testEndpoints = {
  PERSONAL_SPACE_API_ENDPOINT: 'http://127.0.0.1:1/personal-space',
  CUSTOMER_AUTHENTICATION_V2_ENDPOINT: 'http://127.0.0.1:1/customer-authentication',
  MONISNAP_ENDPOINT: 'http://127.0.0.1:1/monisnap',
};

export function pointEndpointsAt(origin: string): void {
  testEndpoints.PERSONAL_SPACE_API_ENDPOINT = `${origin}/personal-space`;
  testEndpoints.CUSTOMER_AUTHENTICATION_V2_ENDPOINT = `${origin}/customer-authentication`;
  testEndpoints.MONISNAP_ENDPOINT = `${origin}/monisnap`;
}
