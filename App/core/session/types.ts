import type { AuthorizationScope, Feature } from '@/api';

import type { AUTHENTICATION_STATUS, CUSTOMER_TYPE } from './constants';

export interface ClientInfos {
  app: { type: 'MOBILE'; version: string };
  device: { id: string; name: string; type: string };
}

export interface RememberInfos {
  barcode?: string;
  culture?: string;
  firstName?: string;
  lastName?: string;
  registrationCountry?: string;
  unlockDate?: string | null;
  /** May be missing in a record stored by an earlier version: read it through `getDiscoveredFeatures`. */
  discoveredFeatures?: Feature[];
  payconiqFromLoginPageInfos?: { token?: string; expirationDate?: string };
}

export interface TokenWithScope {
  accessToken?: string;
  authorizationScope?: AuthorizationScope;
}

export interface AuthState {
  authenticateLightToken?: string;
  authenticationStatus: AUTHENTICATION_STATUS;
  authenticationTokenWithScope: TokenWithScope;
  barcode?: string;
  clientInfos: ClientInfos;
  customerId?: string | number;
  customerType?: CUSTOMER_TYPE;
  lastAuthenticationTime: number;
  rememberInfos: RememberInfos;
  sessionId: string;
  /** Given anew by each switch of the parent view, in or back: what was asked in one view is for no other. */
  viewId?: string;
  tokenFull?: string;
}
