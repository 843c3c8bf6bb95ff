/*
 * Takes the amount of a periodic transfer, checked by the periodic validator, and passes it with
 * the beneficiary to the periodicity form. Unlike the single transfer, it asks for no eligibility
 * and offers no type choice.
 */
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { TransferAmountForm } from '@/features/transactions';

import { periodicTransferAmountValidator } from './periodicTransferRules';

function PeriodicTransferAmountScreen() {
  const beneficiary = useNavigationParams(ROUTES.PERIODIC_TRANSFER_AMOUNT)?.beneficiary;

  const onSubmit = (transferAmount: number) => {
    // The next step needs a beneficiary, so without one a submit neither logs nor navigates.
    if (!beneficiary) return;
    void Analytics.logEvent('periodic_transfer_amount_next');
    goTo({ routeName: ROUTES.PERIODIC_TRANSFER_PERIODICITY_FORM, params: { beneficiary, transferAmount } });
  };

  return (
    <ScreenContainer testID="transfer-periodicTransferAmount">
      <TransferAmountForm amountValidator={periodicTransferAmountValidator} onSubmit={onSubmit} />
    </ScreenContainer>
  );
}

export const PeriodicTransferAmount = withScreenWrapper(PeriodicTransferAmountScreen);
