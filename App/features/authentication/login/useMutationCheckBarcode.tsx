import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

// The module itself, not the API's index: that index reaches back into this feature.
import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { ModalErrorAccountLockedOneDay } from '../lightLogin/modals/ModalErrorAccountLockedOneDay';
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
  const { t } = useTranslation();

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
        dispatch(setRememberInfos({ barcode, unlockDate: failure.unlockDate }));
        // The reset is shut while the lock lasts: the customer stays on the code screen, which shows the lock.
        if (redirection === ROUTES.RESET_PASSWORD) {
          displayModal(
            <ModalErrorAccountLockedOneDay
              unlockDate={failure.unlockDate ?? undefined}
              title={t('loginAccessCode:error-reset-password-unavailable')}
            />,
          );
        } else {
          goTo({ routeName: redirection });
        }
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
