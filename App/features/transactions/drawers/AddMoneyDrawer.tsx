/*
 * Lists the ways to add money and sends the user to the chosen one. Two rows depend on feature
 * toggles, while the store row is drawn regardless, so the drawer is not empty when both are off.
 * A press goes through leaveDrawerFor, which navigates and names the drawer as the route to pop
 * behind the destination, and then logs its event.
 */
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { useNewBadge } from '@/core/hooks';
import { goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { DrawerList } from '@/designSystem/atoms/Drawer';
import { useParentViewTranslationContext } from '@/features/authentication';

/**
 * The selectors are built once at module level, so each render passes useAppSelector the same
 * function.
 */
const isTopUpByCardEnabled = isFeatureEnabled(Feature.TOP_UP_BY_CARD);
const isBankAccountDetailsEnabled = isFeatureEnabled(Feature.BANK_ACCOUNT_DETAILS);

// The drawer's route stays while its row acts, so that the destination replaces it: back never shows it again.
const leaveDrawerFor = (routeName: typeof ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM | typeof ROUTES.BANK_ACCOUNT_DETAILS | typeof ROUTES.ADD_MONEY_FROM_TORIVA_STORE) =>
  goTo({ routeName, routesToPopInBackground: [ROUTES.ADD_MONEY_DRAWER] });

function AddMoneyDrawerScreen() {
  const { t } = useTranslation();
  // Supplies the values for the placeholders in the rows' subtitles.
  const parentView = useParentViewTranslationContext();
  // Also decides the heading of the second section: "other means" is shown only when the card row
  // stands above it.
  const isTopUpByCard = useAppSelector(isTopUpByCardEnabled);
  const isBankAccountDetails = useAppSelector(isBankAccountDetailsEnabled);
  // The badge has a toggle of its own, apart from the one that shows the row.
  const { isNewBadgeEnabled, markFeatureAsDiscovered } = useNewBadge(Feature.TOP_UP_BY_CARD_NEW_BADGE);

  // Going back on a press is switched off because leaveDrawerFor already has the drawer popped;
  // doing both would remove the route twice.
  return (
    <DrawerList title={t('addMoney:add-money-title')} hasGoBackOnPressItem={false}>
      {isTopUpByCard ? (
        <DrawerList.Section testID="addMoneyDrawer-main">
          <DrawerList.Item
            testID="addMoneyDrawer-byCard"
            iconName="CreditCard"
            mainLabel={t('addMoney:add-money-by-card-title')}
            subLabel={t('addMoney:add-money-by-card-subtitle', parentView)}
            isNew={isNewBadgeEnabled}
            onPress={() => {
              // Navigation is asked for first, and the log's promise is not awaited, so slow
              // analytics cannot delay the move.
              leaveDrawerFor(ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM);
              void Analytics.logEvent('add_money_topup');
              // The badge is marked as seen when the row is pressed, not when the drawer opens, so
              // it stays for a user who closes the drawer without choosing.
              markFeatureAsDiscovered();
            }}
          />
        </DrawerList.Section>
      ) : null}
      <DrawerList.Section
        testID="addMoneyDrawer-otherMeans"
        title={isTopUpByCard ? t('addMoney:add-money-other-means-title') : undefined}
      >
        {isBankAccountDetails ? (
          <DrawerList.Item
            testID="addMoneyDrawer-byTransfer"
            iconName="CashDeposit"
            mainLabel={t('addMoney:add-money-by-transfer-title')}
            subLabel={t('addMoney:add-money-by-transfer-subtitle', parentView)}
            onPress={() => {
              leaveDrawerFor(ROUTES.BANK_ACCOUNT_DETAILS);
              void Analytics.logEvent('add_money_iban');
            }}
          />
        ) : null}
        <DrawerList.Item
          testID="addMoneyDrawer-fromStores"
          iconName="TorivaLogo"
          mainLabel={t('addMoney:add-money-from-store-title')}
          subLabel={t('addMoney:add-money-from-store-subtitle', parentView)}
          onPress={() => {
            // Needs no toggle, unlike the two rows above.
            leaveDrawerFor(ROUTES.ADD_MONEY_FROM_TORIVA_STORE);
            void Analytics.logEvent('add_money_storelocator');
          }}
        />
      </DrawerList.Section>
    </DrawerList>
  );
}

// Drawn over the screen beneath, whose status bar stays.
export const AddMoneyDrawer = withScreenWrapper(AddMoneyDrawerScreen, { statusBarKeepPrevious: true });
