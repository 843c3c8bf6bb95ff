/*
 * Two modals shown before a PIN retrieval, one for a waived fee and one for a fee to pay. Both
 * read the fees from the query themselves and leave the retrieval to the `onConfirm` they receive.
 * The paid one also reads the account balance and may stop before calling it. Analytics events are
 * sent without being awaited, so logging never delays the retrieval.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { displayAmount } from '@/core/amounts/AmountFormatter';
import { formatShortDate } from '@/core/dates';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { useQueryGetAccountOverview } from '@/features/operations';

import { useQueryGetCardFees } from '../queries/useQueryGetCardFees';

import { isBalanceBelowFee } from './pinReminderRules';

export interface PinReminderModalProps {
  /** The PIN retrieval. */
  onConfirm: () => void;
}

/** The fee is waived until a date: confirming retrieves the PIN without a balance check. */
export function ModalTemporarilyFreeCardPinReminder({ onConfirm }: PinReminderModalProps) {
  const { t } = useTranslation();
  const { data: fees } = useQueryGetCardFees();
  // The end date may be missing, as when the fees are not loaded: the title then gets an empty
  // string rather than a formatted date.
  const endDate = fees?.pinReminderFreeEndDate;
  return (
    <SelfDismissModal
      title={t('card:modal-free-card-pin-reminder-title', { freeEndDate: endDate ? formatShortDate(endDate) : '' })}
      text={t('card:modal-free-card-pin-reminder-text', { pinReminderFee: displayAmount(fees?.pinReminderAmount) })}
      labelPrimaryButton={t('card:modal-free-card-pin-reminder-button')}
      onPressPrimaryButton={() => {
        void Analytics.logEvent('validate_free_pin');
        onConfirm();
      }}
      labelTertiaryButton={t('action:cancel')}
      onPressTertiaryButton={() => void Analytics.logEvent('cancel_free_pin')}
    />
  );
}

/** A paid reminder: a balance known to be below the fee stops it here. */
export function ModalConfirmCardPinReminder({ onConfirm }: PinReminderModalProps) {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const { data: fees } = useQueryGetCardFees();
  const { data: overview } = useQueryGetAccountOverview();
  const pinReminderFee = displayAmount(fees?.pinReminderAmount);

  // The empty dependency list logs the display once per mount, not again when the fees or the
  // balance arrive and redraw the modal.
  useEffect(() => {
    void Analytics.logEvent('envoi_pin');
  }, []);

  const confirm = () => {
    // With a balance of 249 and a fee of 250, the toast is shown and `onConfirm` is not called. If
    // either value is still unknown the test is false and the retrieval goes ahead.
    if (isBalanceBelowFee(overview?.balance, fees?.pinReminderAmount)) {
      displayToast({ title: t('errors:insufficient-balance-for-digital-pin'), isError: true });
    } else {
      onConfirm();
    }
    // Logged on both branches: the event counts presses on the button, including those stopped by
    // the balance.
    void Analytics.logEvent('valide_pin');
  };

  return (
    <SelfDismissModal
      title={t('card:confirm-card-pin-reminder-digital-title', { pinReminderFee })}
      text={t('card:confirm-card-pin-reminder-digital-message', { pinReminderFee })}
      labelPrimaryButton={t('card:confirm-card-pin-reminder-digital-button-validate', { pinReminderFee })}
      onPressPrimaryButton={confirm}
      labelTertiaryButton={t('action:cancel')}
      onPressTertiaryButton={() => void Analytics.logEvent('annule_pin')}
    />
  );
}
