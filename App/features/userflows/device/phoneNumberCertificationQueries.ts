/*
 * Asks the server whether the phone number must be confirmed for this device, and sends that
 * confirmation. The query stays disabled until a token is present; the mutation takes its token
 * straight from the store and closes the displayed modal once the call succeeds. The mutation does
 * not touch the query's cached answer, so certificationRequired keeps its old value there until
 * the next fetch.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { PhoneNumberCertification } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { KycRecertificationQueries } from '@/features/operations';
import { getUniqueId } from '@/platform/device';

/**
 * Given to the query alone; a failed certification goes through the default error handling of the
 * mutation hook.
 */
const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/** Whether the server wants the number on file confirmed from this device; silent on failure. */
export function useQueryGetPhoneNumberCertification() {
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<PhoneNumberCertification>(
    [KycRecertificationQueries.GET_PHONE_NUMBER_CERTIFICATION],
    async () =>
      (
        await personalSpaceApi.kycResource.getPhoneNumberCertification(
          { deviceId: getUniqueId() },
          withToken(token.getValue()),
        )
      ).data,
    { enabled: token.isPresent, onError: failSilently },
  );
}

export function useMutationCertifyPhoneNumber() {
  const store = useStore<StoreState>();
  const { dismissDisplayedModal } = useModalDisplay();
  // Read at send time: a token refreshed since the modal rendered would otherwise be sent stale.
  const certify = useCallback(async () => {
    // Calling getState inside the callback also keeps the token out of the dependencies, so
    // certify keeps its identity when the token changes.
    await personalSpaceApi.kycResource.certifyPhoneNumber(withToken(getTokenFull(store.getState())));
  }, [store]);
  return useMutationWithErrorHandling<void, void>(certify, { onSuccess: dismissDisplayedModal });
}
