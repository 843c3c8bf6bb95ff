/*
 * Turns a failed verification or submission into either a specific modal or the generic error
 * path. Both mutations pass it as onError, so a given refusal looks the same at either step.
 */
import { useCallback } from 'react';

import { PersonalSpaceApiErrorCode } from '@/core/errors/errorCodes';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { getErrorCode } from '@/core/errors/requestFailure';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { ModalErrorChequeCashingLimitReached, ModalErrorDuplicatedCheque } from './chequeDepositModals';

/** The two refusals of a deposit get their own modal; anything else goes to the generic one. */
export function useChequeDepositErrorHandler() {
  const { displayModal } = useModalDisplay();
  return useCallback(
    (error: unknown): ErrorHandling => {
      // The returned value tells the mutation wrapper what remains to be done: a case that shows
      // its own modal must return HANDLED_SPECIFICALLY, while other codes are left to generic
      // handling.
      switch (getErrorCode(error)) {
        case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_CHEQUE_CMC7_DUPLICATED:
          displayModal(<ModalErrorDuplicatedCheque />);
          return ErrorHandling.HANDLED_SPECIFICALLY;
        case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_CHEQUE_CASHING_LIMIT_REACHED:
          displayModal(<ModalErrorChequeCashingLimitReached />);
          return ErrorHandling.HANDLED_SPECIFICALLY;
        default:
          return ErrorHandling.DISPATCH_GENERIC_ERROR;
      }
    },
    [displayModal],
  );
}
