/*
 * Turns an authentication failure into a verdict for the caller, along with its side effects. The
 * error body is tested in a fixed order: restricted scope first, then 403, then everything else.
 * The first two act on the store, navigation or modals and return HANDLED_SPECIFICALLY; the last
 * touches nothing and returns DISPATCH_GENERIC_ERROR, leaving the error to the caller.
 */
import { useCallback, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import type { AuthenticationResponse } from '@/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { PersonalSpaceApiErrorCode } from '@/core/errors/errorCodes';
import { getErrorBody } from '@/core/errors/requestFailure';
import { goTo } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { ModalErrorAccountLockedOneDay } from '../lightLogin/modals/ModalErrorAccountLockedOneDay';
import { useLogout } from '../session/useLogout';
import { setAuthenticationTokenWithScope } from '../store/authSlice';
import { selectIsAuthenticatedAsParentView } from '../store/parentViewSlice';
import { KYC_ROUTE_BY_SCOPE } from './kycRouteByScope';
import { ModalErrorAccountLocked } from './modals/ModalErrorAccountLocked';
import { ModalErrorAccountLockedAccountClosed } from './modals/ModalErrorAccountLockedAccountClosed';
import { ModalErrorAccountLockedAccountClosureRequested } from './modals/ModalErrorAccountLockedAccountClosureRequested';

/**
 * The default also takes a 403 with an unknown code or none at all, so a modal is always found.
 */
function getForbiddenModal(errorCode: string | undefined, isFromParentView: boolean): ReactElement {
  switch (errorCode) {
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_ACCOUNT_LOCKED:
      return <ModalErrorAccountLocked isFromParentView={isFromParentView} />;
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_ACCOUNT_CLOSED:
      return <ModalErrorAccountLockedAccountClosed isFromParentView={isFromParentView} />;
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_ACCOUNT_CLOSURE_REQUESTED:
      return <ModalErrorAccountLockedAccountClosureRequested />;
    default:
      return <ModalErrorAccountLockedOneDay />;
  }
}

/**
 * typeof gives 'object' for null and arrays too, hence the two extra checks before fields are read
 * from params.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The verdict on a failed full, child or refresh authentication: a 403 (but an account lock) ends
 * the session, or goes back to the holder's one from the parent view, and shows its modal; a
 * restricted scope keeps its token and toggles and opens its KYC flow.
 */
export function useAuthenticateFullErrorHandler(): (error: unknown) => ErrorHandling {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const logout = useLogout();
  const { displayModal } = useModalDisplay();

  return useCallback(
    (error: unknown) => {
      // Without a readable body all three fields are undefined, and the error falls through to the
      // generic verdict.
      const { errorCode, status, params } = getErrorBody(error) ?? {};
      // Looked at before the status: the server sends a restricted scope with a 403, which must not end the session.
      if (errorCode === PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_AUTHORIZATION_SCOPE_RESTRICTED && isRecord(params)) {
        const { accessToken, authorizationScope, features } = params as AuthenticationResponse;
        // Token and toggles are stored before goTo, so the opened screen finds them in place.
        dispatch(setAuthenticationTokenWithScope({ accessToken, authorizationScope }));
        dispatch(setAuthenticatedFeatureToggles(features));
        // A missing scope, or one outside the map such as PASSWORD_RESET, gives no route; the
        // failure still counts as handled.
        const routeName = authorizationScope ? KYC_ROUTE_BY_SCOPE[authorizationScope] : undefined;
        if (routeName) goTo({ routeName });
        return ErrorHandling.HANDLED_SPECIFICALLY;
      }
      if (status === 403) {
        // Read from the store at call time, not from a render, and before logout, which can clear
        // the parent view.
        const isFromParentView = selectIsAuthenticatedAsParentView(store.getState());
        // A locked account keeps its session; for example, ACCOUNT_CLOSED logs out first and then
        // shows its modal.
        if (errorCode !== PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_ACCOUNT_LOCKED) logout(isFromParentView);
        displayModal(getForbiddenModal(errorCode, isFromParentView));
        return ErrorHandling.HANDLED_SPECIFICALLY;
      }
      return ErrorHandling.DISPATCH_GENERIC_ERROR;
    },
    [dispatch, displayModal, logout, store],
  );
}
