export const Environment = {
  STORYBOOK: 'ui',
  DEV: 'dev',
  STAGING: 'staging',
  ALPHA: 'alpha',
  PRODUCTION: 'production',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

const SANDBOX_ORIGIN = 'http://127.0.0.1:3100';

function toEnvironment(value: string | undefined): Environment {
  const known = Object.values(Environment) as string[];
  return value && known.includes(value) ? (value as Environment) : Environment.DEV;
}

// Expo inlines EXPO_PUBLIC_* only when written out in full, so each is read by name.
// A production export without endpoints is refused by app.config.js.
export const BuildSettings = {
  ENVIRONMENT: toEnvironment(process.env.EXPO_PUBLIC_ENVIRONMENT),
  PERSONAL_SPACE_API_ENDPOINT: process.env.EXPO_PUBLIC_PERSONAL_SPACE_API_ENDPOINT ?? `${SANDBOX_ORIGIN}/personal-space`,
  CUSTOMER_AUTHENTICATION_V2_ENDPOINT:
    process.env.EXPO_PUBLIC_CUSTOMER_AUTHENTICATION_V2_ENDPOINT ?? `${SANDBOX_ORIGIN}/customer-authentication`,
  MONISNAP_ENDPOINT: process.env.EXPO_PUBLIC_MONISNAP_ENDPOINT ?? `${SANDBOX_ORIGIN}/monisnap`,
  SNOWPLOW_COLLECTOR_URL: process.env.EXPO_PUBLIC_SNOWPLOW_COLLECTOR_URL ?? `${SANDBOX_ORIGIN}/snowplow`,
  PUSHWOOSH_APPID: process.env.EXPO_PUBLIC_PUSHWOOSH_APPID ?? '',
  GCM_PROJECT_NUMBER: process.env.EXPO_PUBLIC_GCM_PROJECT_NUMBER ?? '',
  PAYCONIQ_APP_SCHEME: process.env.EXPO_PUBLIC_PAYCONIQ_APP_SCHEME ?? 'payconiq',
  IDEMIA_SMART_PIN_ENDPOINT: process.env.EXPO_PUBLIC_IDEMIA_SMART_PIN_ENDPOINT ?? `${SANDBOX_ORIGIN}/smart-pin`,
} as const;

export const DISPLAY_STORYBOOK = false;
