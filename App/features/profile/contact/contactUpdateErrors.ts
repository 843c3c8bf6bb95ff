import type { ReactElement } from 'react';

import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { getErrorCode } from '@/core/errors/requestFailure';

/**
 * The routing of an e-mail or phone update failure: the server's "not now" has its modal, any other
 * refusal the update's modal; no network or a server fault take the generic modal.
 */
export function routeContactUpdateError(
  error: unknown,
  displayModal: (modal: ReactElement) => void,
  { unavailableCode, unavailableModal, failedModal }: { unavailableCode: string; unavailableModal: ReactElement; failedModal: ReactElement },
): ErrorHandling {
  if (getErrorCode(error) === unavailableCode) {
    displayModal(unavailableModal);
    return ErrorHandling.HANDLED_SPECIFICALLY;
  }
  if (getGenericErrorResponse(error) === ErrorType.DEFAULT_FAILED) {
    displayModal(failedModal);
    return ErrorHandling.HANDLED_SPECIFICALLY;
  }
  return ErrorHandling.DISPATCH_GENERIC_ERROR;
}
