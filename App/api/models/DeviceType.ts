/** Platform of the device that logs in. */
export const DeviceType = {
  IOS: 'IOS',
  BLACKBERRY: 'BLACKBERRY',
  ANDROID: 'ANDROID',
  WINDOWS_PHONE: 'WINDOWS_PHONE',
  OSX: 'OSX',
  WINDOWS_8: 'WINDOWS_8',
  AMAZON: 'AMAZON',
  SAFARI: 'SAFARI',
  CHROME: 'CHROME',
  FIREFOX: 'FIREFOX',
  IE11: 'IE11',
  IPADOS: 'IPADOS',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * LoginVM widens this to string, so an unlisted value still compiles there; where the type stands
 * alone, the entries above are the limit.
 */
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];
