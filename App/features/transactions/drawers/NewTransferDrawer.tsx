/*
 * Lets the user choose the kind of transfer and opens the first screen of that path. The regular
 * row is drawn regardless, the periodic and SMS rows only while their toggles are on. Each press
 * logs the choice and then navigates; unlike the add-money drawer, no route to pop is named here
 * and the list keeps its default behaviour on a press.
 */
import { useTranslation } from 'react-i18next';

import { Feature, TransferType } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { DrawerList } from '@/designSystem/atoms/Drawer';

/**
 * The home screen opens this drawer when either of these two features is on; with neither it goes
 * straight to the beneficiaries.
 */
const isPeriodicTransferEnabled = isFeatureEnabled(Feature.PERIODIC_TRANSFER);
const isSmsTransferEnabled = isFeatureEnabled(Feature.SMS_TRANSFER);

function NewTransferDrawerScreen() {
  const { t } = useTranslation();
  const isPeriodic = useAppSelector(isPeriodicTransferEnabled);
  const isSms = useAppSelector(isSmsTransferEnabled);

  return (
    <DrawerList title={t('transactions:new-transfer-drawer-title')}>
      <DrawerList.Section testID="transactions-newTransferDrawer">
        <DrawerList.Item
          testID="transactions-newTransferDrawer-regular"
          iconName="ArrowRight"
          mainLabel={t('transactions:bank-transfer-title')}
          subLabel={t('transactions:bank-transfer-subtitle')}
          onPress={() => {
            // The home screen logs this same event only when it skips the drawer, so a choice is
            // counted once on either path.
            void Analytics.logEvent('newTransfer_bankTransfer');
            goTo({ routeName: ROUTES.BENEFICIARY_LIST });
          }}
        />
        {isPeriodic ? (
          <DrawerList.Item
            testID="transactions-newTransferDrawer-periodic"
            iconName="Calendar"
            mainLabel={t('transactions:periodic-transfer-title')}
            subLabel={t('transactions:periodic-transfer-subtitle')}
            onPress={() => {
              void Analytics.logEvent('newTransfer_periodicTransfer');
              // Same destination as the regular row; the transferType parameter alone tells the
              // two apart there.
              goTo({ routeName: ROUTES.BENEFICIARY_LIST, params: { transferType: TransferType.PERIODIC } });
            }}
          />
        ) : null}
        {isSms ? (
          <DrawerList.Item
            testID="transactions-newTransferDrawer-sms"
            iconName="Phone"
            mainLabel={t('transactions:sms-transfer-title')}
            subLabel={t('transactions:sms-transfer-subtitle')}
            onPress={() => {
              void Analytics.logEvent('newTransfer_SMSTransfer');
              // SMS transfers do not pass through the beneficiary list but start at a form of
              // their own.
              goTo({ routeName: ROUTES.SMS_TRANSFER_FORM });
            }}
          />
        ) : null}
      </DrawerList.Section>
    </DrawerList>
  );
}

// Drawn over the screen beneath, whose status bar stays.
export const NewTransferDrawer = withScreenWrapper(NewTransferDrawerScreen, { statusBarKeepPrevious: true });
