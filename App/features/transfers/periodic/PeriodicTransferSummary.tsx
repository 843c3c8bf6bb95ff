/*
 * Shows a periodic transfer for confirmation and submits it. Beneficiary, amount and schedule come
 * from the navigation params, and the label comes from the Summary form at submit. Each edit goes
 * to the step concerned, carrying only the params that step is given here. The creation mutation
 * handles the navigation and toast after a success, so this screen just hands its pending state to
 * Summary.
 */
import { useTranslation } from 'react-i18next';

import { TransferType } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';

import { Summary } from '../summary/Summary';
import type { TransferSummaryFormValues } from '../summary/transferSummaryFields';
import { useMutationCreatePeriodicTransfer } from './usePeriodicTransferQueries';

function PeriodicTransferSummaryScreen() {
  const { t } = useTranslation();
  const params = useNavigationParams(ROUTES.PERIODIC_TRANSFER_SUMMARY);
  const { mutate, isPending } = useMutationCreatePeriodicTransfer();
  // Placed after the hooks, since React needs the same hooks called on every render.
  if (!params) return null;
  const { beneficiary, transferAmount, transferPeriodicityOptions } = params;

  // Serves both the header's edit and the rejection of the whole summary. Amount and schedule are
  // not passed along.
  const changeBeneficiary = () => {
    void Analytics.logEvent('periodic_transfer_change_beneficiary');
    goTo({ routeName: ROUTES.BENEFICIARY_LIST, params: { transferType: TransferType.PERIODIC } });
  };

  const onSubmit = ({ label, labelType }: TransferSummaryFormValues) => {
    void Analytics.logEvent('submit_periodic_transfer');
    // The amount stays in euros from the params to the payload, with no conversion to cents on the
    // way.
    mutate({
      beneficiaryId: beneficiary.id,
      transferAmount,
      transferLabel: label,
      transferLabelType: labelType,
      transferPeriodicityOptions,
    });
  };

  return (
    <ScreenContainer testID="transfer-periodicTransferSummary">
      <Summary isLoading={isPending} onSubmit={onSubmit} onReject={changeBeneficiary}>
        <Summary.BeneficiaryHeader
          title={t('transfer:transfer-to', { transferType: t('transfer:transfer-type-periodic') })}
          beneficiary={beneficiary}
          onEdit={changeBeneficiary}
        />
        <Summary.Amount
          amount={transferAmount}
          onEdit={() => {
            void Analytics.logEvent('periodic_transfer_change_amount');
            goTo({ routeName: ROUTES.PERIODIC_TRANSFER_AMOUNT, params: { beneficiary } });
          }}
        />
        <Summary.Periodicity
          periodicityOptions={transferPeriodicityOptions}
          onEdit={() => {
            void Analytics.logEvent('periodic_transfer_change_periodicity');
            // The schedule is not sent back: the periodicity form takes no earlier one from its
            // params and defaults to monthly, starting today.
            goTo({ routeName: ROUTES.PERIODIC_TRANSFER_PERIODICITY_FORM, params: { beneficiary, transferAmount } });
          }}
        />
        <Summary.Label />
      </Summary>
    </ScreenContainer>
  );
}

export const PeriodicTransferSummary = withScreenWrapper(PeriodicTransferSummaryScreen);
