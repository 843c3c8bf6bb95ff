/*
 * Sends a candidate code to the server's check for a logged-in customer and hands the answer to
 * the caller's callbacks. Success passes back the variables that were checked; a failure goes
 * through the error handler shared with the code creation, which receives onSubmitError.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { personalSpaceApi } from '@/core/api/backendInstances';
import { withToken } from '@/core/api/requestOptions';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';

import type { CheckPasswordCallbacks, NewCodeVariables } from '../accessCodeCreation/useMutationCheckPassword';
import { useHandleCheckPasswordError } from '../accessCodeCreation/useHandleCheckPasswordError';
import { getBarcode, getTokenFull } from '@/core/session';

/** Asks the server whether it accepts the new code of a logged-in customer. */
export function useMutationCheckChangePassword({ onSubmitSuccess, onSubmitError }: CheckPasswordCallbacks) {
  const store = useStore<StoreState>();
  const { handleCheckPasswordError } = useHandleCheckPasswordError();
  const operation = useCallback(
    async ({ password }: NewCodeVariables) => {
      // The barcode and the token come from one snapshot taken when the request leaves, so a token
      // renewed since the last render is used.
      const state = store.getState();
      await personalSpaceApi.userResource.checkChangePassword(
        { barcode: getBarcode(state), passwordChangeVM: { newPassword: password } },
        withToken(getTokenFull(state)),
      );
    },
    [store],
  );
  return useMutationWithErrorHandling<void, NewCodeVariables>(operation, {
    onSuccess: (_data, variables) => onSubmitSuccess(variables),
    // The handler's result is returned to the wrapper; a block body without a return would lose
    // it.
    onError: (error) => handleCheckPasswordError({ error, onSubmitError }),
  });
}
