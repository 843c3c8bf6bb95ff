import { useCallback } from 'react';

import { type RequestOptions, useReduxTokenFromQuery, withToken } from '@/core/api';
import type { MutationOperation } from '@/core/query/useMutationWithErrorHandling';
import { getBarcode } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';

export interface UpdateRequest {
  barcode: string;
  authChallengeToken?: string;
}

/**
 * The operation of a contact-details update: the session's barcode, the token of the scopes the update
 * accepts, and the resolved challenge token on the replay. A session without such a token sends nothing.
 */
export function useContactUpdateOperation<TVariables>(
  tokenSelector: (state: StoreState) => string | undefined,
  send: (request: UpdateRequest, variables: TVariables, options: RequestOptions) => Promise<unknown>,
): MutationOperation<void, TVariables> {
  const barcode = useAppSelector(getBarcode);
  const { getValue: getToken } = useReduxTokenFromQuery(tokenSelector);
  return useCallback(
    async (variables, resolvedTokens) => {
      const token = getToken();
      if (!token || !barcode) throw new Error('No session may update the contact details');
      await send({ barcode, ...(resolvedTokens ? { authChallengeToken: resolvedTokens } : {}) }, variables, withToken(token));
    },
    [barcode, getToken, send],
  );
}
