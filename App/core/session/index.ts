export { AUTHENTICATION_STATUS, CUSTOMER_TYPE } from './constants';
export { markFeatureAsDiscovered } from './sessionActions';
export * from './sessionSelectors';
export type { AuthState, ClientInfos, RememberInfos, TokenWithScope } from './types';
