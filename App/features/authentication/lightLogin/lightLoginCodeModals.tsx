/*
 * Pairs four refusal codes of the light login with the modal that explains each.
 * getLightLoginFailure imports this module only when an answer carries a code it does not handle
 * itself, and picks a modal by status when the lookup gives undefined.
 */
import type { ReactElement } from 'react';

import { CustomerAuthenticationApiErrorCode } from '@/core/errors/errorCodes';

import { ModalErrorAccountClosed } from './modals/ModalErrorAccountClosed';
import { ModalErrorAppVersionTooLow } from './modals/ModalErrorAppVersionTooLow';
import { ModalErrorNoPassword } from './modals/ModalErrorNoPassword';
import { ModalErrorOldBarcode } from './modals/ModalErrorOldBarcode';

const Codes = CustomerAuthenticationApiErrorCode;

/**
 * The values are functions, so an element is created only for the code looked up.
 */
const MODAL_BY_CODE: Partial<Record<string, () => ReactElement>> = {
  [Codes.CUSTOMER_AUTHENTICATION_API_ACCOUNT_CLOSED]: () => <ModalErrorAccountClosed />,
  [Codes.CUSTOMER_AUTHENTICATION_API_APP_VERSION_UPDATE_REQUIRED]: () => <ModalErrorAppVersionTooLow />,
  [Codes.CUSTOMER_AUTHENTICATION_API_BARCODE_OLD_CARD]: () => <ModalErrorOldBarcode />,
  [Codes.CUSTOMER_AUTHENTICATION_API_PASSWORD_CREATION_REQUIRED]: () => <ModalErrorNoPassword />,
};

/** The modal of a refusal code that has its own; undefined for the others. */
export const getCodeModal = (errorCode: string) => MODAL_BY_CODE[errorCode]?.();
