import { BuildSettings, type Environment } from '@/core/config/buildSettings';

const BASE_SERVICE = 'com.qvm.comptetoriva';

/** Shared with the iOS wallet extension, which reads the full token. */
export const KEYCHAIN_ACCESS_GROUP = 'group.com.qvm.comptetoriva.wallet-extension';

/** Builds other than production keep their own entries, so a test build never reads the production pair. */
export function getKeychainServiceNames(environment: Environment) {
  const isProduction = environment === ('production' satisfies Environment);
  const credentials = isProduction ? BASE_SERVICE : `${BASE_SERVICE}.${environment}`;
  return { credentials, tokenFull: `${credentials}.token-full` };
}

const serviceNames = getKeychainServiceNames(BuildSettings.ENVIRONMENT);

export const KEYCHAIN_CREDENTIALS_ID = serviceNames.credentials;
export const KEYCHAIN_TOKEN_FULL_ID = serviceNames.tokenFull;
