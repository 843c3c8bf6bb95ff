import type { ReactElement } from 'react';

import { CustomerAuthenticationApiErrorCode } from '@/core/errors/errorCodes';
import { getErrorBody } from '@/core/errors/requestFailure';

import { ModalErrorAccountLockedOneDay } from './modals/ModalErrorAccountLockedOneDay';
import { ModalErrorImpossibleConnection } from './modals/ModalErrorImpossibleConnection';

/** What a refused light login leads to. */
export type LightLoginFailure =
  | { kind: 'wrongAccessCode'; remainingAttempts: number }
  // A promise when the modal's code is fetched on the answer.
  | { kind: 'modal'; modal: ReactElement | Promise<ReactElement>; unlockDate?: string };

const Codes = CustomerAuthenticationApiErrorCode;

// Also what stands in when a code's own modal cannot be fetched.
const byStatus = (status?: number) =>
  status === 403 ? <ModalErrorAccountLockedOneDay /> : <ModalErrorImpossibleConnection />;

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
  if (!errorCode) return { kind: 'modal', modal: byStatus(status) };
  // A refusal code came with the answer: the modals some codes have are fetched now.
  return {
    kind: 'modal',
    modal: import('./lightLoginCodeModals').then(
      ({ getCodeModal }) => getCodeModal(errorCode) ?? byStatus(status),
      () => byStatus(status),
    ),
  };
}
