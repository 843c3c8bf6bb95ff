/*
 * Shows the last step of a transfer and submits it, for both the classic and the instant kind. One
 * flag picks the route whose params are read, the analytics events, the type label and the
 * transfer type sent. The beneficiary and the amount come from those params, the label and the
 * e-mail notice from the form inside Summary; onSubmit joins the two and hands them to the
 * mutation, whose pending state returns to the form as its loading state.
 */
import { useTranslation } from 'react-i18next';

import { TransferType } from '@/api';
import { Analytics } from '@/core/analytics';
import { goBack, goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';

import { Summary } from '../summary/Summary';
import type { TransferSummaryFormValues } from '../summary/transferSummaryFields';
import { useMutationSubmitTransfer } from './useMutationSubmitTransfer';

interface TransferSummaryRoadProps {
  isInstantPayment: boolean;
}

/** The classic and the instant summaries: one form, their own events and transfer type. */
function TransferSummaryRoad({ isInstantPayment }: TransferSummaryRoadProps) {
  const { t } = useTranslation();
  const params = useNavigationParams(isInstantPayment ? ROUTES.INSTANT_PAYMENT_SUMMARY : ROUTES.TRANSFER_SUMMARY);
  const { mutate, isPending } = useMutationSubmitTransfer();
  // Without params the screen still renders, with an empty beneficiary and an amount of 0, so the
  // code below needs no null checks.
  const beneficiary = params?.beneficiary ?? {};
  const transferAmount = params?.transferAmount ?? 0;

  const changeBeneficiary = () => {
    void Analytics.logEvent(isInstantPayment ? 'instant_payment_change_beneficiary' : 'transfer_change_beneficiary');
    goTo({ routeName: ROUTES.BENEFICIARY_LIST });
  };

  // The instant road opens the amount screen by name and passes the beneficiary along; the classic
  // road steps back one screen.
  const changeAmount = () => {
    if (isInstantPayment) {
      void Analytics.logEvent('instant_payment_change_amount');
      goTo({ routeName: ROUTES.TRANSFER_AMOUNT, params: { beneficiary } });
      return;
    }
    void Analytics.logEvent('transfer_change_amount');
    goBack();
  };

  const onSubmit = ({ notifyBeneficiary, label, labelType }: TransferSummaryFormValues) => {
    // The notice is undefined when its checkbox is not shown, as on the instant road: no event is
    // logged then, and false is sent.
    if (notifyBeneficiary === true) void Analytics.logEvent('email_beneficiaire');
    // Logged before the request leaves, so it counts confirmed attempts, not accepted transfers.
    void Analytics.logEvent(isInstantPayment ? 'submit_instant_payment' : 'valide_virement');
    mutate({
      transferAmount,
      beneficiaryId: beneficiary.id,
      notifyBeneficiary: notifyBeneficiary ?? false,
      transferType: isInstantPayment ? TransferType.INSTANT_PAYMENT : TransferType.CLASSIC,
      transferLabel: label,
      transferLabelType: labelType,
    });
  };

  const typeLabel = t(isInstantPayment ? 'transfer:transfer-type-instant-payment' : 'transfer:transfer-type-classic');
  return (
    <ScreenContainer testID="transfer-summary-screen">
      <Summary
        allowNotifyBeneficiary={!isInstantPayment && Boolean(beneficiary.email)}
        isLoading={isPending}
        onSubmit={onSubmit}
        onReject={changeBeneficiary}
      >
        <Summary.BeneficiaryHeader
          title={t('transfer:transfer-to', { transferType: typeLabel })}
          beneficiary={beneficiary}
          onEdit={changeBeneficiary}
        />
        <Summary.Amount amount={transferAmount} onEdit={changeAmount} />
        <Summary.Label />
      </Summary>
    </ScreenContainer>
  );
}

export const TransferSummary = withScreenWrapper(function TransferSummaryScreen() {
  return <TransferSummaryRoad isInstantPayment={false} />;
});

export const InstantPaymentSummary = withScreenWrapper(function InstantPaymentSummaryScreen() {
  return <TransferSummaryRoad isInstantPayment />;
});
