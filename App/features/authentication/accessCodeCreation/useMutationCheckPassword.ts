/*
 * Submits a candidate code to the server for approval without setting it. The request carries the
 * restricted token from the store; success passes the same variables on to the screen, and a
 * failure goes through `useHandleCheckPasswordError`, whose verdict is returned to the shared
 * error-handling wrapper.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { personalSpaceApi } from '@/core/api/backendInstances';
import { withToken } from '@/core/api/requestOptions';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';

import type { NewPasswordSubmitError } from './newPasswordFieldNames';
import { getSetNewCodeToken } from './restrictedToken';
import { useHandleCheckPasswordError } from './useHandleCheckPasswordError';

export interface NewCodeVariables {
  password: string;
}

export interface CheckPasswordCallbacks {
  onSubmitSuccess: (variables: NewCodeVariables) => void;
  onSubmitError: (errors: NewPasswordSubmitError) => void;
}

/** Asks the server whether it accepts a new code, under the first-connection or reset token. */
export function useMutationCheckPassword({ onSubmitSuccess, onSubmitError }: CheckPasswordCallbacks) {
  const store = useStore<StoreState>();
  const { handleCheckPasswordError } = useHandleCheckPasswordError();
  const operation = useCallback(
    async ({ password }: NewCodeVariables) => {
      // Read from the store at call time, not during render, so a token obtained after the last
      // render is still the one sent.
      const options = withToken(getSetNewCodeToken(store.getState()));
      await personalSpaceApi.userResource.checkPassword({ updatePasswordPayload: { password } }, options);
    },
    [store],
  );
  return useMutationWithErrorHandling<void, NewCodeVariables>(operation, {
    onSuccess: (_data, variables) => onSubmitSuccess(variables),
    // The verdict must be returned: it is how the wrapper learns whether the field already shows
    // the message.
    onError: (error) => handleCheckPasswordError({ error, onSubmitError }),
  });
}
