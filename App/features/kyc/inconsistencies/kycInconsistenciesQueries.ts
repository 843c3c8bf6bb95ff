/*
 * Reads the KYC inconsistencies with a session token of the blocking or the fully authenticated
 * scope. The hook sends nothing until such a token is present, then unwraps the list from the
 * answer.
 */
import { AuthorizationScope, type KycInconsistency } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getAuthenticationTokenFromScope, getAuthorizationScope } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

export const KycInconsistenciesQueries = {
  GET_KYC_INCONSISTENCIES: 'getKycInconsistencies',
} as const;

const getKycInconsistenciesToken = getAuthenticationTokenFromScope([
  AuthorizationScope.BLOCKING_KYC_INCONSISTENCY,
  AuthorizationScope.FULLY_AUTHENTICATED,
]);

/** The inconsistencies the server found in the record; an answer without a list is none. */
export function useQueryGetKycInconsistencies() {
  const token = useReduxTokenFromQuery(getKycInconsistenciesToken);
  const authorizationScope = useAppSelector(getAuthorizationScope);
  // The scope is part of the key, so an answer read under the blocking scope is not reused once
  // the customer is fully authenticated.
  return useQueryWithErrorHandling<KycInconsistency[]>(
    [KycInconsistenciesQueries.GET_KYC_INCONSISTENCIES, { authorizationScope }],
    async () =>
      (await personalSpaceApi.kycInconsistenciesResource.getKycInconsistencies(withToken(token.getValue()))).data
        .kycInconsistencies ?? [],
    { enabled: token.isPresent },
  );
}
