export { customerAuthenticationApiV2, monisnapApi, personalSpaceApi } from './backendInstances';
export { APPLICATION_ACTIVITY, LanguageQueries, TIMEOUT_REQUEST } from './constants';
export { createApiRequestsInterceptor } from './createApiRequestsInterceptor';
export type * from './customerAuthenticationApi';
export type { CreateMonisnapAccountPayload, MonisnapChallengeSending } from './monisnapApi';
export { httpClient } from './httpClient';
export { withHeaders, withToken, type RequestHeaders, type RequestOptions } from './requestOptions';
export { useReduxTokenFromQuery } from './useReduxTokenFromQuery';
export { version } from './version';
