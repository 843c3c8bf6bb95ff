import { sandboxOriginFor } from './sandboxOrigin';

export const Environment = {
  STORYBOOK: 'ui',
  DEV: 'dev',
  STAGING: 'staging',
  ALPHA: 'alpha',
  PRODUCTION: 'production',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

// One sandbox web export serves every end-to-end worker: its page says which sandbox it talks to.
const SANDBOX_ORIGIN = sandboxOriginFor(process.env.EXPO_PUBLIC_SANDBOX_BACKEND, (globalThis as { document?: Parameters<typeof sandboxOriginFor>[1] }).document);

/** A shorter request time-out for test exports; anything but a positive whole number keeps the default. */
function toTimeoutMs(value: string | undefined): number | undefined {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : undefined;
}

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
  // Sent as the collector requests' referer: the address of the web client area.
  WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL ?? 'https://espace-client.toriva.example',
  SNOWPLOW_USER_CONTEXT_SCHEMA:
    process.env.EXPO_PUBLIC_SNOWPLOW_USER_CONTEXT_SCHEMA ?? 'iglu:com.toriva/user_context/jsonschema/1-0-0',
  ONETRUST_ENV_ID_ANDROID: process.env.EXPO_PUBLIC_ONETRUST_ENV_ID_ANDROID ?? '0190a2d4-5b7c-7e21-9f3a-6c1d8e4b2a70',
  ONETRUST_ENV_ID_IOS: process.env.EXPO_PUBLIC_ONETRUST_ENV_ID_IOS ?? '0190a2d4-5b7c-7e21-9f3a-6c1d8e4b2a71',
  ONE_TRUST_STORAGE_LOCATION: process.env.EXPO_PUBLIC_ONE_TRUST_STORAGE_LOCATION ?? 'cdn.cookielaw.org',
  PUSHWOOSH_APPID: process.env.EXPO_PUBLIC_PUSHWOOSH_APPID ?? '',
  GCM_PROJECT_NUMBER: process.env.EXPO_PUBLIC_GCM_PROJECT_NUMBER ?? '',
  /** The app's own link scheme, colon included, as in "toriva://operations". */
  DEEP_LINK_PROTOCOL: process.env.EXPO_PUBLIC_DEEP_LINK_PROTOCOL ?? 'toriva:',
  /** The partner's web domain: the money-transfer pages are its "toriva" hosts, over https. */
  MONISNAP_WEB_DOMAIN: process.env.EXPO_PUBLIC_MONISNAP_WEB_DOMAIN ?? 'monisnap.localhost',
  /**
   * Origins of the partner pages shown in the app's web view (comma-separated, https): only a page of one of them is
   * answered the light session token.
   */
  DIVERSIFICATION_PARTNER_ORIGINS: process.env.EXPO_PUBLIC_DIVERSIFICATION_PARTNER_ORIGINS ?? 'https://floa.partner.localhost:3443',
  /** The partner's data-protection contact, told where consent is withdrawn. */
  RIA_PERSONAL_DATA_EMAIL: process.env.EXPO_PUBLIC_RIA_PERSONAL_DATA_EMAIL ?? 'privacy@ria.example',
  PAYCONIQ_APP_SCHEME: process.env.EXPO_PUBLIC_PAYCONIQ_APP_SCHEME ?? 'payconiq',
  IDEMIA_SMART_PIN_ENDPOINT: process.env.EXPO_PUBLIC_IDEMIA_SMART_PIN_ENDPOINT ?? `${SANDBOX_ORIGIN}/smart-pin`,
  REQUEST_TIMEOUT_MS: toTimeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  /** The app's identifier in the iOS store; without it the update prompt has no page to open. */
  IOS_APP_STORE_ID: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '',
} as const;

export const DISPLAY_STORYBOOK = false;
