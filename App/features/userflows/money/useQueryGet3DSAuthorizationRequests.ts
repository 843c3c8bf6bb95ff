import { Feature, type AuthorizationRequest } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getIsZRK, getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';

/** Invalidating this key (for every account) asks the 3-D Secure userflow to look again. */
export const Payment3DSQueries = {
  GET_3DS_AUTHORIZATION_REQUESTS: 'get3DSAuthorizationRequests',
} as const;

const is3DSEnabled = isFeatureEnabled(Feature.DSP2_3DS);

/** The card payments waiting for the customer's 3-D Secure approval; errors take the default path. */
export function useQueryGet3DSAuthorizationRequests() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const isEnabled = useAppSelector(is3DSEnabled);
  const isZRK = useAppSelector(getIsZRK);
  const token = useReduxTokenFromQuery(getTokenFull);

  // The cache holds no undefined: an answer without a list is kept as null.
  return useQueryWithErrorHandling<AuthorizationRequest[] | null>(
    [Payment3DSQueries.GET_3DS_AUTHORIZATION_REQUESTS, accountNumber],
    async () =>
      (
        await personalSpaceApi.dsp2AuthorizationRequestResource.getAuthorizationRequest(
          { accountNumber: accountNumber ?? '' },
          withToken(token.getValue()),
        )
      ).data.authorizationRequests ?? null,
    { enabled: Boolean(accountNumber) && isEnabled && token.isPresent && !isZRK },
  );
}
