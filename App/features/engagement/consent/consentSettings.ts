import { BuildSettings, Environment } from '@/core/config/buildSettings';

/** The consent categories of the consent SDK's configuration. */
export const CONSENT = {
  ANALYTICS: 'C0002',
  TARGETING: 'C0003',
  FUNCTIONAL: 'C0004',
} as const;

/** Only this status means the consent is given. */
export const CONSENT_GIVEN = 1;

const TEST_MODE_SUFFIX = '-test';

/** Every environment but alpha and production loads the consent SDK's test configuration. */
export function getOneTrustEnvIds(environment: string | undefined = BuildSettings.ENVIRONMENT) {
  const isTestMode = environment !== Environment.ALPHA && environment !== Environment.PRODUCTION;
  const suffix = isTestMode ? TEST_MODE_SUFFIX : '';
  return {
    ANDROID: BuildSettings.ONETRUST_ENV_ID_ANDROID + suffix,
    IOS: BuildSettings.ONETRUST_ENV_ID_IOS + suffix,
  };
}

export const ONETRUST_ENV_ID = getOneTrustEnvIds();

export const ONE_TRUST_STORAGE_LOCATION = BuildSettings.ONE_TRUST_STORAGE_LOCATION;
