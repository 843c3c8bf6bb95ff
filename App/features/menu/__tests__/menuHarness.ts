/*
 * Shared setup for the menu tests: a store filled for a given session, and a scripted backend for
 * the requests the menu makes. `menuStore` dispatches real slice actions, so selectors read the
 * state as they would in the app. `answerMenuBackend` starts the HTTP script and returns its
 * handle, which the tests use to read the requests sent and to restore HTTP afterwards.
 */
import { AuthorizationScope, FeatureStatus, type AccountData, type AvailableLanguage, type Feature } from '@/api';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { setAuthenticateLightToken, setAuthenticationTokenWithScope, setRememberInfos } from '@/features/authentication';

import { scriptHttp, type SentRequest } from '../../challenge/__tests__/challengeHarness';

export const HOLDER: AccountData = { number: '10010000001', primaryAccount: true, firstName: 'Camille', lastName: 'Durand', accessToken: 'banking' };

/**
 * The spaces in the phone number matter: the contact screen test checks that they are removed
 * before dialling.
 */
export const LOCALIZED_VARIABLES = {
  URL_STORE_LOCATOR: 'https://toriva.example/stores',
  URL_HELP_CENTER: 'https://toriva.example/help',
  URL_LEGAL_NOTICES: 'https://toriva.example/legal',
  URL_GENERAL_TERMS_AND_CONDITIONS: 'https://toriva.example/terms',
  CUSTOMER_SERVICE_PHONE_NUMBER: '+33 1 23 45 67 89',
};

/**
 * Anything left out takes the default of `menuStore`: a fully authenticated French customer with
 * no feature on and no linked account.
 */
export interface MenuSession {
  features?: Feature[];
  isFullyAuthenticated?: boolean;
  linkedAccounts?: AccountData[];
  registrationCountry?: string;
  culture?: string;
}

export function menuStore({ features = [], isFullyAuthenticated = true, linkedAccounts, registrationCountry = 'FR', culture = 'fr-FR' }: MenuSession = {}) {
  const store = createTestStore();
  store.dispatch(setAuthenticateLightToken('light'));
  store.dispatch(setRememberInfos({ culture, registrationCountry, barcode: '1000000001' }));
  // The light token is set in both cases; the full one is added on top, so `isFullyAuthenticated:
  // false` gives a customer with the light token alone.
  if (isFullyAuthenticated) {
    store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
  }
  // Listed features are enabled; the others are simply absent from the toggles, not sent as
  // disabled.
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  store.dispatch(setAccounts({ primary: HOLDER, linkedAccounts }));
  return store;
}

/**
 * Derived from the parameter of `scriptHttp`, so that it follows any change there; `NonNullable`
 * is needed because an optional parameter's type includes undefined.
 */
type Answer = ReturnType<NonNullable<Parameters<typeof scriptHttp>[0]>>;

/** The personal space as the menu reads it; `more` answers first. */
export function answerMenuBackend(languages: AvailableLanguage[] = [], more: (request: SentRequest) => Answer = () => undefined) {
  return scriptHttp((request) => {
    // A test can override a default answer, for example to make one request fail; undefined falls
    // through to the answers below.
    const answer = more(request);
    if (answer) return answer;
    if (request.url.includes('/api/v1/localized-variables')) return { status: 200, data: LOCALIZED_VARIABLES };
    // `endsWith` matches only a URL with nothing after the path, whereas the `includes` above also
    // accepts a query string.
    if (request.url.endsWith('/api/v1/available-languages')) return { status: 200, data: { languages } };
    return undefined;
  });
}
