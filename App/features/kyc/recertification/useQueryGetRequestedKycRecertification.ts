/*
 * Fetches the requested KYC recertification with a token taken from the store, and keeps one
 * cached answer per authorization scope.
 */
import { AuthorizationScope, type RequestedKycRecertification } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getAuthenticationTokenFromScope, getAuthorizationScope } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { KycRecertificationQueries } from '@/features/operations';

/**
 * Either scope is accepted, so the request also works in a session limited to the blocking
 * recertification, before full authentication.
 */
const getKycRecertificationToken = getAuthenticationTokenFromScope([
  AuthorizationScope.BLOCKING_KYC_RECERTIFICATION,
  AuthorizationScope.FULLY_AUTHENTICATED,
]);

/** Whether, and until when, the KYC data must be certified again; the scope keeps restricted and full answers apart. */
export function useQueryGetRequestedKycRecertification() {
  const token = useReduxTokenFromQuery(getKycRecertificationToken);
  const authorizationScope = useAppSelector(getAuthorizationScope);
  // The query stays disabled until a token is present, so the token value is not read too early by
  // an automatic fetch. As the scope is part of the key, a change of scope leads to a separate
  // cache entry.
  return useQueryWithErrorHandling<RequestedKycRecertification>(
    [KycRecertificationQueries.GET_REQUESTED_KYC_RECERTIFICATION, { authorizationScope }],
    async () => (await personalSpaceApi.recertificationResource.getRequestedKycRecertification(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}
