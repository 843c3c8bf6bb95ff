import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { TransferType } from '@/api';
import { SpinnerSpaceFiller } from '@/core/loader';
import { goTo, ROUTES, useNavigationParams, type TransferTypeSelectionDrawerParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Drawer, type DrawerHandle } from '@/designSystem/atoms/Drawer';

import { TransferTypeSelection } from './TransferTypeSelection';
import { useGetTransferLimitQuery } from './useGetTransferLimitQuery';

function TransferTypeSelectionDrawerContent({ params, onSelect }: { params: TransferTypeSelectionDrawerParams; onSelect: (type: TransferType) => void }) {
  const { data, isFetching } = useGetTransferLimitQuery();
  if (isFetching) return <SpinnerSpaceFiller />;
  return (
    <TransferTypeSelection
      instantPaymentEligibility={params.instantPaymentEligibility}
      instantPaymentLimits={data?.instantPayment}
      transferAmount={params.transferAmount}
      onSelect={onSelect}
    />
  );
}

/**
 * Classic or instant. The choice goes back to the amount screen as a param of its own route once this
 * drawer has left the stack, so the summary is pushed above the amount screen and the state holds no function.
 */
function TransferTypeSelectionDrawerScreen() {
  const { t } = useTranslation();
  const params = useNavigationParams(ROUTES.TRANSFER_TYPE_SELECTION_DRAWER);
  const drawerRef = useRef<DrawerHandle>(null);

  const onSelect = async (transferType: TransferType) => {
    if (!params) return;
    // A second press while closing never resolves: one choice, one summary.
    await drawerRef.current?.closeDrawer(false);
    goTo({
      routeName: ROUTES.TRANSFER_AMOUNT,
      params: {
        beneficiary: params.beneficiary,
        transferType: params.transferType,
        transferTypeSelection: { transferType, transferAmount: params.transferAmount },
      },
      routesToPopInBackground: [ROUTES.TRANSFER_TYPE_SELECTION_DRAWER],
    });
  };

  return (
    <Drawer ref={drawerRef} title={t('transfer:transfer-type-selection-title')}>
      {params ? <TransferTypeSelectionDrawerContent params={params} onSelect={(type) => void onSelect(type)} /> : null}
    </Drawer>
  );
}

export const TransferTypeSelectionDrawer = withScreenWrapper(TransferTypeSelectionDrawerScreen, { statusBarKeepPrevious: true });
