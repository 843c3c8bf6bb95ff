/*
 * Holds the dialogs of the payment request screens: two confirmations, before closing and before
 * cancelling, and the message shown after a creation. The confirmations share one component and
 * differ only by the name that selects their texts; the action itself is handed in by the caller.
 * The creation dialog needs no callback, as it shares the link of the request it is given.
 */
import { useTranslation } from 'react-i18next';

import type { PaymentRequest } from '@/api';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

import { useSharePaymentRequestLink } from './paymentRequestTexts';

/** A question on a payment request: its yes runs the action, its no only closes. */
function ConfirmPaymentRequestModal({ name, onConfirm }: { name: string; onConfirm: () => void }) {
  // The name is a part of the translation keys: "close-payment-request" reads
  // "payconiq:modal-close-payment-request-title", then the same with -text, -yes and -no. A new
  // name needs these four texts.
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t(`payconiq:modal-${name}-title`)}
      text={t(`payconiq:modal-${name}-text`)}
      labelPrimaryButton={t(`payconiq:modal-${name}-yes`)}
      onPressPrimaryButton={onConfirm}
      labelTertiaryButton={t(`payconiq:modal-${name}-no`)}
    />
  );
}

export const ModalConfirmClosePaymentRequest = ({ onConfirm }: { onConfirm: () => void }) => (
  <ConfirmPaymentRequestModal name="close-payment-request" onConfirm={onConfirm} />
);

export const ModalConfirmPaymentRequestCancellation = ({ onConfirm }: { onConfirm: () => void }) => (
  <ConfirmPaymentRequestModal name="cancel-payment-request" onConfirm={onConfirm} />
);

export function ModalConfirmPaymentRequestCreation({ paymentRequest }: { paymentRequest: PaymentRequest }) {
  const { t } = useTranslation();
  const sharePaymentRequestLink = useSharePaymentRequestLink();
  return (
    <SelfDismissModal
      title={t('payconiq:modal-confirm-creation-payment-request-title')}
      text={t('payconiq:modal-confirm-creation-payment-request-text')}
      labelPrimaryButton={t('payconiq:share-request')}
      // Closed at once: the share sheet is not waited for.
      onPressPrimaryButton={() => void sharePaymentRequestLink(paymentRequest)}
      labelTertiaryButton={t('action:close')}
    />
  );
}
