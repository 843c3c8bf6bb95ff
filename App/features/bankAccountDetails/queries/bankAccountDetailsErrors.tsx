import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { ModalErrorGetBankAccountDetails } from '../modals/ModalErrorGetBankAccountDetails';

/** A refusal shows the screen's own modal; no network, time-outs and server faults go to the generic ones. */
export function useBankAccountDetailsErrorHandler() {
  const { displayModal } = useModalDisplay();
  return (error: unknown) => {
    if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
    displayModal(<ModalErrorGetBankAccountDetails />);
    return ErrorHandling.HANDLED_SPECIFICALLY;
  };
}
