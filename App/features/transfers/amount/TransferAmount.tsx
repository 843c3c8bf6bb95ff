/*
 * Takes the amount of a transfer and leads on to the classic or the instant summary. The
 * eligibility answer for the beneficiary's IBAN is awaited first, because it decides both the
 * label under the amount and whether the type drawer opens. Submitting either goes straight on or
 * opens the drawer, whose choice comes back as a param of this same route. Both paths end in goOn,
 * the one place that picks the summary.
 */
import { useCallback, useEffect } from 'react';

import { Feature, InstantPaymentEligibility, TransferType } from '@/api';
import { Analytics } from '@/core/analytics';
import { useLoader } from '@/core/loader';
import { goTo, ROUTES, useNavigationParams, useScreenNavigation } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { amountValidatorTransfer, TransferAmountForm } from '@/features/transactions';

import { shouldOfferTransferTypeChoice } from './instantPaymentRules';
import { useQueryGetInstantPaymentEligibility } from './useQueryGetInstantPaymentEligibility';
import { useTransferAmountBottomLabel } from './useTransferAmountBottomLabel';

const isInstantPaymentFeatureEnabled = isFeatureEnabled(Feature.INSTANT_PAYMENT);

const validateAmount = (value: string, balance?: number) => amountValidatorTransfer({ balance, value });

function TransferAmountScreen() {
  const params = useNavigationParams(ROUTES.TRANSFER_AMOUNT);
  const navigation = useScreenNavigation();
  const beneficiary = params?.beneficiary;
  const transferType = params?.transferType ?? TransferType.CLASSIC;
  const isInstantPaymentEnabled = useAppSelector(isInstantPaymentFeatureEnabled);
  // A kept answer is shown at once; only an invalidated one, or a failure, is asked again.
  const { data, isError } = useQueryGetInstantPaymentEligibility({
    beneficiaryIban: beneficiary?.iban,
    enabled: isInstantPaymentEnabled,
    refetchOnMount: true,
  });
  // Waiting ends on an answer or on a failure, so a failed eligibility call still lets the
  // customer enter an amount. With the toggle off nothing is awaited.
  const isWaiting = isInstantPaymentEnabled && data === undefined && !isError;
  useLoader(isWaiting);
  const bottomLabel = useTransferAmountBottomLabel({ instantPaymentIneligibilityReason: data?.ineligibilityReason });

  const goOn = useCallback(
    (transferAmount: number, chosenType?: TransferType) => {
      if (!beneficiary) return;
      void Analytics.logEvent('transfer_amount_next');
      // The drawer's choice wins over the route's type: with a CLASSIC route and INSTANT_PAYMENT
      // chosen, the instant summary opens. Without a choice the route's type decides, and it
      // defaults to CLASSIC.
      if ((chosenType ?? transferType) === TransferType.INSTANT_PAYMENT) {
        void Analytics.logEvent('instant_transfer');
        goTo({ routeName: ROUTES.INSTANT_PAYMENT_SUMMARY, params: { beneficiary, transferAmount } });
        return;
      }
      goTo({ routeName: ROUTES.TRANSFER_SUMMARY, params: { beneficiary, transferAmount } });
    },
    [beneficiary, transferType],
  );

  // The type drawer's answer: read once, then cleared so that coming back never reuses it.
  const selection = params?.transferTypeSelection;
  useEffect(() => {
    if (!selection) return;
    // Cleared before moving on: the effect then runs again with no selection and stops at the
    // guard above, so one choice pushes one summary.
    navigation.setParams({ transferTypeSelection: undefined });
    goOn(selection.transferAmount, selection.transferType);
  }, [selection, navigation, goOn]);

  const onSubmit = (transferAmount: number) => {
    if (!beneficiary) return;
    // After a failed call there is no answer, hence no QVM_COUNTERPARTY reason: the drawer still
    // opens, and the NOT_ELIGIBLE fallback below leaves classic as its only usable option.
    if (!shouldOfferTransferTypeChoice(isInstantPaymentEnabled, data)) {
      goOn(transferAmount);
      return;
    }
    goTo({
      routeName: ROUTES.TRANSFER_TYPE_SELECTION_DRAWER,
      params: {
        beneficiary,
        transferType: params?.transferType,
        instantPaymentEligibility: data?.eligibility ?? InstantPaymentEligibility.NOT_ELIGIBLE,
        transferAmount,
      },
    });
  };

  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (isWaiting) return null;
  return (
    <ScreenContainer testID="transfer-amount-screen">
      <TransferAmountForm amountValidator={validateAmount} customBottomLabel={bottomLabel} onSubmit={onSubmit} />
    </ScreenContainer>
  );
}

export const TransferAmount = withScreenWrapper(TransferAmountScreen);
