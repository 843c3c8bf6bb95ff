/*
 * Holds the last two steps of an SMS transfer, the amount and then the summary. The recipient's
 * number arrives in the navigation params and is passed from step to step with the amount, as
 * neither screen stores them. The summary adds the label and submits through
 * useMutationSubmitSmsTransfer, whose handlers deal with the outcome.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { useNationalPhoneNumber } from '@/core/phone';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { TransferAmountForm } from '@/features/transactions';

import { Summary } from '../summary/Summary';
import type { TransferSummaryFormValues } from '../summary/transferSummaryFields';
import { smsTransferAmountValidator } from './smsTransferRules';
import { useMutationSubmitSmsTransfer } from './useMutationSubmitSmsTransfer';

function SmsTransferAmountScreen() {
  const beneficiaryPhoneNumber = useNavigationParams(ROUTES.SMS_TRANSFER_AMOUNT)?.beneficiaryPhoneNumber ?? '';
  // The empty dependency list ties this event to the mount, so typing an amount doesn't log it
  // again.
  useEffect(() => {
    void Analytics.logEvent('SMSTransfer_showAmountView');
  }, []);

  const onSubmit = (transferAmount: number) => {
    void Analytics.logEvent('transfer_amount_next');
    goTo({ routeName: ROUTES.SMS_TRANSFER_SUMMARY, params: { beneficiaryPhoneNumber, transferAmount } });
  };

  // The validator works in cents: 100 € gives 10000, which is not above the ceiling and goes on to
  // the general transfer rules, while 100.01 € gives 10001 and is refused.
  return (
    <ScreenContainer testID="transferBySms-amount">
      <TransferAmountForm amountValidator={smsTransferAmountValidator} onSubmit={onSubmit} />
    </ScreenContainer>
  );
}

/**
 * Uses no hook or param, so it can live outside the component. Editing the number and rejecting
 * the summary both end here.
 */
const changeNumber = () => {
  void Analytics.logEvent('SMSTransfer_modifyPhoneNumber');
  goTo({ routeName: ROUTES.SMS_TRANSFER_FORM });
};

function SmsTransferSummaryScreen() {
  const { t } = useTranslation();
  const params = useNavigationParams(ROUTES.SMS_TRANSFER_SUMMARY);
  const beneficiaryPhoneNumber = params?.beneficiaryPhoneNumber ?? '';
  // For display only: the header falls back to the number as received when this is empty, and the
  // mutation is given the received number, not this one.
  const nationalPhoneNumber = useNationalPhoneNumber(beneficiaryPhoneNumber);
  const transferAmount = params?.transferAmount ?? 0;
  const { mutate, isPending } = useMutationSubmitSmsTransfer();
  useEffect(() => {
    void Analytics.logEvent('SMSTransfer_showSummaryView');
  }, []);

  // Only the label is read from the form, as structured labels are turned off below and the SMS
  // payload built here has no label type.
  const onSubmit = ({ label }: TransferSummaryFormValues) => {
    void Analytics.logEvent('do_SMSTransfer');
    mutate({ amount: transferAmount, beneficiaryPhoneNumber, reason: label });
  };

  return (
    <ScreenContainer testID="transferBySms-summary">
      <Summary isLoading={isPending} onSubmit={onSubmit} onReject={changeNumber}>
        <Summary.BeneficiaryHeader
          title={t('transfer:transfer-to', { transferType: t('transfer:transfer-type-sms') })}
          beneficiary={{ name: nationalPhoneNumber || beneficiaryPhoneNumber }}
          onEdit={changeNumber}
        />
        <Summary.Amount
          amount={transferAmount}
          onEdit={() => goTo({ routeName: ROUTES.SMS_TRANSFER_AMOUNT, params: { beneficiaryPhoneNumber } })}
        />
        <Summary.Label isStructuredLabelEnabled={false} />
      </Summary>
    </ScreenContainer>
  );
}

export const SmsTransferAmount = withScreenWrapper(SmsTransferAmountScreen);
export const SmsTransferSummary = withScreenWrapper(SmsTransferSummaryScreen);
