import type { ReactElement } from 'react';

import { CustomerAuthenticationApiErrorCode } from '@/core/errors/errorCodes';
import { getErrorBody } from '@/core/errors/requestFailure';

import { ModalErrorAccountClosed } from './modals/ModalErrorAccountClosed';
import { ModalErrorAccountLockedOneDay } from './modals/ModalErrorAccountLockedOneDay';
import { ModalErrorAppVersionTooLow } from './modals/ModalErrorAppVersionTooLow';
import { ModalErrorImpossibleConnection } from './modals/ModalErrorImpossibleConnection';
import { ModalErrorNoPassword } from './modals/ModalErrorNoPassword';
import { ModalErrorOldBarcode } from './modals/ModalErrorOldBarcode';

/** What a refused light login leads to. */
export type LightLoginFailure =
  | { kind: 'wrongAccessCode'; remainingAttempts: number }
  | { kind: 'modal'; modal: ReactElement; unlockDate?: string };

const Codes = CustomerAuthenticationApiErrorCode;

const MODAL_BY_CODE: Partial<Record<string, () => ReactElement>> = {
  [Codes.CUSTOMER_AUTHENTICATION_API_ACCOUNT_CLOSED]: () => <ModalErrorAccountClosed />,
  [Codes.CUSTOMER_AUTHENTICATION_API_APP_VERSION_UPDATE_REQUIRED]: () => <ModalErrorAppVersionTooLow />,
  [Codes.CUSTOMER_AUTHENTICATION_API_BARCODE_OLD_CARD]: () => <ModalErrorOldBarcode />,
  [Codes.CUSTOMER_AUTHENTICATION_API_PASSWORD_CREATION_REQUIRED]: () => <ModalErrorNoPassword />,
};

const asCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const asText = (value: unknown) => (typeof value === 'string' && value.length > 0 ? value : undefined);

/** Reads the error body (absent without an answer, e.g. no network) and picks the outcome by code. */
export function getLightLoginFailure(error: unknown): LightLoginFailure {
  const { errorCode, params, status } = getErrorBody(error) ?? {};
  if (errorCode === Codes.CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_INVALID) {
    return { kind: 'wrongAccessCode', remainingAttempts: asCount(params?.remainingAttempts) };
  }
  if (errorCode === Codes.CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED) {
    const unlockDate = asText(params?.unlockDate);
    return { kind: 'modal', modal: <ModalErrorAccountLockedOneDay unlockDate={unlockDate} />, unlockDate };
  }
  const modal = errorCode ? MODAL_BY_CODE[errorCode] : undefined;
  if (modal) return { kind: 'modal', modal: modal() };
  return {
    kind: 'modal',
    modal: status === 403 ? <ModalErrorAccountLockedOneDay /> : <ModalErrorImpossibleConnection />,
  };
}
