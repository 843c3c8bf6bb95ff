/*
 * Fetches the list of KYC fields still missing and submits the customer's values for them, both
 * under a token from the same single-scope selector. The query stays disabled until that token is
 * present, while the mutation reads the token when it is called and refuses to go on without one.
 * A successful update only navigates back: the cached list is not touched here.
 */
import { useCallback } from 'react';

import { AuthorizationScope, type UpdateKycMissingFieldsPayload } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { goBack } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getAuthenticationTokenFromScope, getAuthorizationScope } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

export const KycMissingQueries = {
  GET_KYC_MISSING_FIELDS: 'getKycMissingFields',
} as const;

// This form exists only in its blocking mode: a full token is not accepted.
const getKycMissingToken = getAuthenticationTokenFromScope([AuthorizationScope.BLOCKING_KYC_MISSING]);

export function useQueryGetKycMissingFields() {
  const token = useReduxTokenFromQuery(getKycMissingToken);
  const authorizationScope = useAppSelector(getAuthorizationScope);
  // The scope is part of the key, so a list cached under one scope is not served under another. An
  // answer without the list becomes an empty array, because a query function may not resolve to
  // undefined.
  return useQueryWithErrorHandling<string[]>(
    [KycMissingQueries.GET_KYC_MISSING_FIELDS, { authorizationScope }],
    async () => (await personalSpaceApi.kycMissingResource.getKycMissingFields(withToken(token.getValue()))).data.kycMissingFields ?? [],
    { enabled: token.isPresent },
  );
}

export interface UpdateKycMissingFieldsVariables {
  updateKycMissingFieldsPayload: UpdateKycMissingFieldsPayload;
}

/** The scope is lifted by the server: its answer carries the refresh hint, which the session follows. */
export function useMutationUpdateKycMissingFields() {
  const { getValue: getToken } = useReduxTokenFromQuery(getKycMissingToken);
  const update = useCallback(
    async ({ updateKycMissingFieldsPayload }: UpdateKycMissingFieldsVariables, resolvedTokens?: string) => {
      const token = getToken();
      // Throwing here rejects the mutation before any request leaves, so the success callback does
      // not navigate away from the form.
      if (!token) throw new Error('No restricted session may fill in the missing fields');
      await personalSpaceApi.kycMissingResource.updateKycMissingFields(
        { updateKycMissingFieldsPayload, ...(resolvedTokens ? { authChallengeToken: resolvedTokens } : {}) },
        withToken(token),
      );
    },
    [getToken],
  );
  return useMutationWithErrorHandling<void, UpdateKycMissingFieldsVariables>(update, {
    onSuccess: () => goBack(),
  });
}
