/*
 * Asks the server whether a beneficiary's IBAN can receive an instant payment and caches the
 * answer per account and IBAN. The request waits until a token is present and an account number is
 * known. Failures are not retried, so the amount screen stops waiting after the first one.
 */
import { useQuery } from '@tanstack/react-query';

import type { InstantPaymentEligibilityResult } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { InstantPaymentQueries } from './instantPaymentRules';

export interface InstantPaymentEligibilityQueryInput {
  beneficiaryIban?: string;
  enabled?: boolean;
  /** On: a mount asks again for an invalidated answer. */
  refetchOnMount?: boolean;
}

/** Whether the IBAN takes instant payments. A failure shows nothing: the drawer then offers classic only. */
export function useQueryGetInstantPaymentEligibility({
  beneficiaryIban = '',
  enabled = true,
  refetchOnMount = false,
}: InstantPaymentEligibilityQueryInput) {
  // The empty fallback keeps the key and the request typed as strings, and the enabled test below
  // reads it as "no account yet".
  const accountNumber = useAppSelector(selectAccountNumber) ?? '';
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQuery<InstantPaymentEligibilityResult>({
    queryKey: [InstantPaymentQueries.GET_INSTANT_PAYMENT_ELIGIBILITY, { accountNumber, beneficiaryIban }],
    // The token value is read when the fetch runs, not when the hook renders. It is not part of
    // the key, so a new token alone does not create another cache entry.
    queryFn: async () =>
      (
        await personalSpaceApi.instantPaymentResource.getInstantPaymentEligibility(
          { accountNumber, beneficiaryIban },
          withToken(token.getValue()),
        )
      ).data,
    enabled: enabled && token.isPresent && accountNumber !== '',
    refetchOnMount,
    retry: false,
  });
}
