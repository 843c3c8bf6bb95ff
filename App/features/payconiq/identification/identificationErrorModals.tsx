/*
 * Maps the error code of a failed payment identification to the modal that explains it. The lookup
 * returns a component rather than an element and leaves displaying it to
 * useMutationIdentifyPayment, which turns to the generic error handling when it gets undefined.
 * The modals share one dialog and differ in their texts and, in one case, in what the button does.
 */
import { useTranslation } from 'react-i18next';

import { Source } from '@/api';
import { PersonalSpaceApiErrorCode } from '@/core/errors/errorCodes';
import { goTo, ROUTES } from '@/core/navigation';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import type { ComponentType } from 'react';

/**
 * The name is part of two translation keys: 'payment-voided' reads
 * modal-error-payment-voided-title and modal-error-payment-voided-text, so a new name needs both
 * entries.
 */
function PayconiqErrorModal({ name, onUnderstood }: { name: string; onUnderstood?: () => void }) {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t(`payconiq:modal-error-${name}-title`)}
      text={t(`payconiq:modal-error-${name}-text`)}
      labelPrimaryButton={t('action:understood')}
      onPressPrimaryButton={onUnderstood}
    />
  );
}

export const ModalErrorInvalidQRCode = () => <PayconiqErrorModal name="invalid-qr-code" />;
export const ModalErrorOutstandingLimitReached = () => <PayconiqErrorModal name="outstanding-limit-reached" />;
/**
 * The only one whose button also navigates: it opens the scanner, where another code can be
 * scanned.
 */
export const ModalErrorPaymentQRCodeExpired = () => (
  <PayconiqErrorModal name="payment-expired-qr-code" onUnderstood={() => goTo({ routeName: ROUTES.PAYCONIQ_SCAN_QR_CODE })} />
);
export const ModalErrorPaymentExpired = () => <PayconiqErrorModal name="payment-expired" />;
export const ModalErrorPaymentVoided = () => <PayconiqErrorModal name="payment-voided" />;
export const ModalErrorPaymentRequestExceeded = () => <PayconiqErrorModal name="payment-request-exceeded" />;
export const ModalErrorPaymentRequestExpired = () => <PayconiqErrorModal name="payment-request-expired" />;

/** The modal of an identification error code, for the source of the failed call; none for other codes. */
export function getIdentificationErrorModal(errorCode: string | undefined, source: Source): ComponentType | undefined {
  switch (errorCode) {
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PAYCONIQ_QR_CODE_INVALID:
      return ModalErrorInvalidQRCode;
    // Falls through on purpose of the shared text: a rejected credit transfer shows the same modal
    // as a reached limit.
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PAYCONIQ_OUTSTANDING_LIMIT_REACHED:
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PAYCONIQ_CREDIT_TRANSFER_REJECTED:
      return ModalErrorOutstandingLimitReached;
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_EXPIRED:
      // The only code for which the source matters: a scanned code leads back to the scanner, any
      // other source gets the modal without navigation.
      return source === Source.QRCODE ? ModalErrorPaymentQRCodeExpired : ModalErrorPaymentExpired;
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_VOIDED:
      return ModalErrorPaymentVoided;
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_REQUEST_EXCEEDED:
      return ModalErrorPaymentRequestExceeded;
    case PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_PAYCONIQ_PAYMENT_REQUEST_EXPIRED:
      return ModalErrorPaymentRequestExpired;
    // An undefined code, from an error that carries none, ends here too.
    default:
      return undefined;
  }
}
