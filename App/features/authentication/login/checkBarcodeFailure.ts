/*
 * Turns a refused identifier check into one of a few outcomes for the caller to switch on, without
 * any side effect. The error code is looked at first, and the generic classification only when the
 * code is not known here.
 */
import { CustomerAuthenticationApiErrorCode as Codes } from '@/core/errors/errorCodes';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { getErrorBody } from '@/core/errors/requestFailure';

/** What a refused identifier check leads to; `generic` leaves the modal to the generic error handling. */
export type CheckBarcodeFailure =
  | { kind: 'passwordCreationRequired' }
  | { kind: 'newCardToActivate' }
  | { kind: 'invalidBarcode' }
  | { kind: 'locked'; unlockDate: string | null }
  | { kind: 'checkFailed' }
  | { kind: 'generic' };

const KIND_BY_CODE: Partial<Record<string, CheckBarcodeFailure>> = {
  [Codes.CUSTOMER_AUTHENTICATION_API_PASSWORD_CREATION_REQUIRED]: { kind: 'passwordCreationRequired' },
  [Codes.CUSTOMER_AUTHENTICATION_API_BARCODE_NEW_CARD_TO_ACTIVATE]: { kind: 'newCardToActivate' },
  [Codes.CUSTOMER_AUTHENTICATION_API_BARCODE_INVALID]: { kind: 'invalidBarcode' },
};

export function getCheckBarcodeFailure(error: unknown): CheckBarcodeFailure {
  const { errorCode, params } = getErrorBody(error) ?? {};
  // Kept out of the table because its result carries a value from the answer: a missing, empty or
  // non-string unlockDate becomes null, still with kind 'locked'.
  if (errorCode === Codes.CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED) {
    const unlockDate = params?.unlockDate;
    return { kind: 'locked', unlockDate: typeof unlockDate === 'string' && unlockDate !== '' ? unlockDate : null };
  }
  const known = errorCode ? KIND_BY_CODE[errorCode] : undefined;
  if (known) return known;
  // Only errors classed as DEFAULT_FAILED get the check's own modal.
  return getGenericErrorResponse(error) === ErrorType.DEFAULT_FAILED ? { kind: 'checkFailed' } : { kind: 'generic' };
}
