import { useCallback, type ReactElement } from 'react';

// The module itself, not the API's index: that index reaches back into this feature.
import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { setBarcode, setRememberInfos } from '../store/authSlice';
import { getCheckBarcodeFailure } from './checkBarcodeFailure';
import { ModalErrorCheckBarcode } from './modals/ModalErrorCheckBarcode';

export type CheckBarcodeRedirection = typeof ROUTES.LOGIN_PASSWORD | typeof ROUTES.RESET_PASSWORD;

export interface CheckBarcodeVariables {
  barcode: string;
}

/** Checks an identifier before its access code is asked for, or before the access-code reset. */
export function useMutationCheckBarcode({ redirection }: { redirection: CheckBarcodeRedirection }) {
  const dispatch = useAppDispatch();
  const { displayModal } = useModalDisplay();
  // A refusal code's own modal comes after the answer: its code is fetched then, the retry modal standing in
  // when it cannot be.
  const displayFetchedModal = (modal: Promise<ReactElement>) =>
    displayModal(modal.catch(() => <ModalErrorCheckBarcode />));

  const operation = useCallback(
    async ({ barcode }: CheckBarcodeVariables) => {
      // Known to the session before any answer, so every later screen reads this identifier.
      dispatch(setBarcode(barcode));
      await customerAuthenticationApiV2.barcodeResource.checkBarcodeV2({ barcode });
    },
    [dispatch],
  );

  const onSuccess = (_data: void, { barcode }: CheckBarcodeVariables) => {
    dispatch(setRememberInfos({ barcode, unlockDate: null }));
    goTo({ routeName: redirection });
  };

  const onError = (error: unknown, { barcode }: CheckBarcodeVariables) => {
    const failure = getCheckBarcodeFailure(error);
    switch (failure.kind) {
      case 'passwordCreationRequired':
        goTo({ routeName: ROUTES.FIRST_CONNECTION, params: { barcode } });
        return ErrorHandling.HANDLED_SPECIFICALLY;
      case 'newCardToActivate':
        displayFetchedModal(
          import('./modals/ModalErrorNewCardToActivate').then((module) => <module.ModalErrorNewCardToActivate />),
        );
        return ErrorHandling.HANDLED_SPECIFICALLY;
      case 'invalidBarcode':
        displayFetchedModal(
          import('./modals/ModalErrorInvalidBarcodeFormat').then((module) => <module.ModalErrorInvalidBarcodeFormat />),
        );
        return ErrorHandling.HANDLED_SPECIFICALLY;
      case 'locked':
        // The code screen shows the lock; the reset stays open, since a new code set by it lifts the lock.
        dispatch(setRememberInfos({ barcode, unlockDate: failure.unlockDate }));
        goTo({ routeName: redirection });
        return ErrorHandling.HANDLED_SPECIFICALLY;
      case 'checkFailed':
        displayModal(<ModalErrorCheckBarcode />);
        return ErrorHandling.HANDLED_SPECIFICALLY;
      case 'generic':
        return ErrorHandling.DISPATCH_GENERIC_ERROR;
    }
  };

  // Sent before any session: a 401 has no session to end, and is shown like any other refusal.
  return useMutationWithErrorHandling<void, CheckBarcodeVariables>(operation, {
    onSuccess,
    onError,
    hasLogoutOnUnauthorizedError: false,
  });
}
