/*
 * Lays out the balance and the service cards in one scroll view, in a fixed order. Feature
 * selectors are built once at module load and read from the store inside the components, so a
 * card, a row or a button follows its toggle. Most cards only describe their title, button and
 * rows, and ServiceCard draws them. A press leads to a route directly, through the cheque gate or
 * through the mutation that opens the money transfer service.
 */
import { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { displayAmount } from '@/core/amounts';
import { goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { useNewBadge } from '@/core/hooks/useNewBadge';
import { AddButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextLargeBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { TitleRow } from '@/designSystem/molecules/TitleRow';
import { Color, colorTheme, HorizontalSpacing, Spacing } from '@/designSystem/tokens';
import { useGoToWithChequeFirstAccess } from '@/features/cheques';
import { Badge, MenuScrollView, newBadgeText } from '@/features/menu';
import { useMutationAuthenticateForMonisnap } from '@/features/monisnap';
import { useQueryGetAccountOverview } from '@/features/operations';

/**
 * These are selectors, not values: each needs useAppSelector to give a boolean. Building them here
 * keeps the same function from one render to the next.
 */
const isTransferEnabled = isFeatureEnabled(Feature.TRANSFER);
const isPeriodicTransferEnabled = isFeatureEnabled(Feature.PERIODIC_TRANSFER);
const isSmsTransferEnabled = isFeatureEnabled(Feature.SMS_TRANSFER);
const isFloaEnabled = isFeatureEnabled(Feature.FLOA);
const isPayconiqEnabled = isFeatureEnabled(Feature.PAYCONIQ);
const isInternationalMoneyTransferEnabled = isFeatureEnabled(Feature.INTERNATIONAL_MONEY_TRANSFER);

/**
 * Limited to the routes that rows open without parameters, since logThenGo has no way to pass any.
 */
type RowRoute = typeof ROUTES.BENEFICIARY_LIST | typeof ROUTES.PERIODIC_TRANSFERS_LIST | typeof ROUTES.DIRECT_DEBIT;

/**
 * Returns the press handler instead of running it, so it can be called while a row is being
 * described. The log is not awaited: navigation does not wait for analytics.
 */
const logThenGo = (eventName: string, routeName: RowRoute) => () => {
  void Analytics.logEvent(eventName);
  goTo({ routeName });
};

interface ServiceRowProps {
  labelKey: string;
  iconName: IconName;
  onPress: () => void;
  testID: string;
}

/**
 * The translated label is both the visible text and the accessibility label, so what is read aloud
 * matches what is shown. Keys are given without their namespace, which is added here.
 */
function ServiceRow({ labelKey, iconName, onPress, testID }: ServiceRowProps) {
  const { t } = useTranslation();
  const label = t(`transactions:${labelKey}`);
  return (
    <Card.TouchableItem testID={testID} onPress={onPress} accessibilityLabel={label}>
      <TextIcon iconName={iconName} hasIconBackground alignItems="center">
        <TextStandard>{label}</TextStandard>
      </TextIcon>
    </Card.TouchableItem>
  );
}

interface ServiceCardProps {
  titleKey?: string;
  /**
   * Without it the title row has no action. Callers pass undefined when the toggle behind the
   * button is off.
   */
  button?: { labelKey: string; onPress: () => void; testID: string };
  /** Rows left out (false, null) bring no divider. */
  rows?: readonly (ServiceRowProps | false)[];
  testID: string;
}

/**
 * Draws the title row, then the rows with dividers between them. The card's testID is also the
 * base of the title's own, and each row's testID doubles as its React key, so it must be unique
 * within the card.
 */
function ServiceCard({ titleKey, button, rows = [], testID }: ServiceCardProps) {
  const { t } = useTranslation();
  // Filtering comes before the map so that index counts only visible rows, and a divider goes
  // above each one but the first. With periodic transfers off, the transfer card passes one row
  // and false: one row is left, at index 0, without a divider. The type predicate lets the spread
  // below see complete props.
  const shown = rows.filter((row): row is ServiceRowProps => row !== false);
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow testID={testID}>
      <Card.Content>
        <TitleRow
          action={
            button ? (
              <AddButton onPress={button.onPress} testID={button.testID}>
                {t(`transactions:${button.labelKey}`)}
              </AddButton>
            ) : null
          }
        >
          {titleKey ? (
            <TextLargeBold accessibilityRole="header" testID={`${testID}-title`}>
              {t(`transactions:${titleKey}`)}
            </TextLargeBold>
          ) : null}
        </TitleRow>
      </Card.Content>
      {shown.map((row, index) => (
        <Fragment key={row.testID}>
          {index > 0 ? <Card.Divider color={colorTheme.sys.border.default} /> : null}
          <ServiceRow {...row} />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * The balance is undefined until the overview answers, and is passed to displayAmount as it is.
 * The card stays in place meanwhile, so nothing below it moves.
 */
function BalanceCard() {
  const { t } = useTranslation();
  const { data } = useQueryGetAccountOverview();
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow testID="transactions-balanceCard">
      <Card.Content>
        <TitleRow
          action={
            <AddButton
              testID="transactions-addMoneyButton"
              onPress={() => {
                goTo({ routeName: ROUTES.ADD_MONEY_DRAWER });
                void Analytics.logEvent('add_money_via_transactions');
              }}
            >
              {t('transactions:add-money')}
            </AddButton>
          }
        >
          <TextStandard color={Color.SECONDARY_TEXT}>{t('transactions:my-current-balance')}</TextStandard>
          <TitleM testID="transactions-balanceCard-amount">{displayAmount(data?.balance)}</TitleM>
        </TitleRow>
      </Card.Content>
    </Card>
  );
}

/**
 * The three toggles act separately: transfer shows the button, periodic adds the second row, and
 * SMS only changes where the button leads. The beneficiaries row does not depend on them.
 */
function TransferCard() {
  const isTransfer = useAppSelector(isTransferEnabled);
  const isPeriodic = useAppSelector(isPeriodicTransferEnabled);
  const isSms = useAppSelector(isSmsTransferEnabled);
  // One more kind than the bank transfer: the drawer offers the choice and logs it.
  const onNewTransfer = () => {
    // With SMS on and periodic off, the drawer still opens, because there are two kinds to choose
    // from. With both off the choice is already made, so the bank transfer is logged here and the
    // beneficiary list opens at once.
    if (isPeriodic || isSms) {
      goTo({ routeName: ROUTES.NEW_TRANSFER_DRAWER });
      return;
    }
    void Analytics.logEvent('newTransfer_bankTransfer');
    goTo({ routeName: ROUTES.BENEFICIARY_LIST });
  };
  return (
    <ServiceCard
      testID="transactions-transferCard"
      titleKey="transfer-card-title"
      button={
        isTransfer
          ? { labelKey: 'transfer-card-new-transfer-button', onPress: onNewTransfer, testID: 'transactions-transferCard-button-newTransfer' }
          : undefined
      }
      rows={[
        {
          labelKey: 'transfer-card-beneficiary-management-button',
          iconName: 'UserMulti',
          onPress: logThenGo('transactions_recipients', ROUTES.BENEFICIARY_LIST),
          testID: 'transactions-transferCard-button-beneficiaries',
        },
        isPeriodic && {
          labelKey: 'manage-my-transfers',
          iconName: 'ArrowLoop',
          onPress: logThenGo('manage_standing_order', ROUTES.PERIODIC_TRANSFERS_LIST),
          testID: 'transactions-transferCard-button-periodicTransfers',
        },
      ]}
    />
  );
}

function FloaCard() {
  return (
    <ServiceCard
      testID="transactions-floaCard"
      titleKey="floa-card-title"
      rows={[
        {
          labelKey: 'floa-card-button',
          iconName: 'Euro',
          // The page is named by a variable's identifier, not by an address: the web view screen
          // receives only that key.
          onPress: () =>
            goTo({ routeName: ROUTES.DIVERSIFICATION_WEB_VIEW, params: { localizedVariableId: 'URL_FLOA_FOR_TORIVA' } }),
          testID: 'transactions-floaCard-button-floa',
        },
      ]}
    />
  );
}

/**
 * The outer View gives the card and its badge a common parent. The negative offsets shift the
 * badge up and to the left, over the card's corner.
 */
function RiaTransferCard() {
  const { mutate } = useMutationAuthenticateForMonisnap();
  const { isNewBadgeEnabled } = useNewBadge(Feature.INTERNATIONAL_MONEY_TRANSFER_NEW_BADGE);
  // Shared by the button and the row, so both log the same event. There is no goTo here: what
  // happens after the press is left to the mutation.
  const startTransfer = () => {
    void Analytics.logEvent('money_transfer');
    mutate();
  };
  return (
    <View>
      <ServiceCard
        testID="transactions-riaTransferCard"
        titleKey="ria-transfer-card-title"
        button={{ labelKey: 'ria-transfer-new-transfer-button', onPress: startTransfer, testID: 'transactions-riaTransferCard-button-newTransfer' }}
        rows={[
          {
            labelKey: 'ria-transfer-make-my-first-transfer-button',
            iconName: 'Planet',
            onPress: startTransfer,
            testID: 'transactions-riaTransferCard-button-firstTransfer',
          },
        ]}
      />
      {isNewBadgeEnabled ? (
        <Badge
          position={{ top: -HorizontalSpacing.MEDIUM, left: -HorizontalSpacing.MEDIUM }}
          text={newBadgeText}
          testID="transactions-riaTransferCard-newBadge"
        />
      ) : null}
    </View>
  );
}

const isChequeEnabled = isFeatureEnabled(Feature.CHEQUE);
/**
 * Separate from the toggle above: that one decides whether the card is on the screen at all, this
 * one only whether it has its new deposit button. With deposits off, the list of past deposits
 * stays reachable.
 */
const isChequeDepositEnabled = isFeatureEnabled(Feature.CHEQUE_DEPOSIT);

/** Both entries go through the cheque service's first-access gate. */
function ChequeCard() {
  const isChequeDeposit = useAppSelector(isChequeDepositEnabled);
  const goToWithChequeFirstAccess = useGoToWithChequeFirstAccess();
  return (
    <ServiceCard
      testID="transactions-chequeCard"
      titleKey="cheque-card-title"
      button={
        isChequeDeposit
          ? {
              labelKey: 'cheque-card-new-deposit-button',
              onPress: () => {
                void Analytics.logEvent('cheque_deposit');
                // The destination is handed to the gate instead of goTo; a direct goTo would skip
                // the first-access step. The row below follows the same path.
                void goToWithChequeFirstAccess({ routeName: ROUTES.NEW_CHEQUE_DEPOSIT_STACK });
              },
              testID: 'transactions-chequeCard-button-newDeposit',
            }
          : undefined
      }
      rows={[
        {
          labelKey: 'cheque-card-deposit-list-button',
          iconName: 'Cheque',
          onPress: () => {
            void Analytics.logEvent('cheque_remittance_tracking');
            void goToWithChequeFirstAccess({ routeName: ROUTES.CHEQUE_DEPOSIT_LIST });
          },
          testID: 'transactions-chequeCard-button-depositList',
        },
      ]}
    />
  );
}

/**
 * Has no toggle and no button, so it closes the list whatever the features are.
 */
function DirectDebitCard() {
  return (
    <ServiceCard
      testID="transactions-directDebitCard"
      titleKey="direct-debit-card-title"
      rows={[
        {
          labelKey: 'direct-debit-card-management-button',
          iconName: 'Debit',
          onPress: logThenGo('directDebit', ROUTES.DIRECT_DEBIT),
          testID: 'transactions-directDebitCard-button-directDebits',
        },
      ]}
    />
  );
}

/**
 * Each optional card is rendered together with the spacer above it, under one condition, so a
 * hidden card leaves no double gap.
 */
const CardSpacer = () => <Spacer vertical={Spacing.LARGE} />;

/**
 * The card needs both its toggle and this component: when the wiring passes none, nothing is drawn
 * even with the toggle on.
 */
export interface TransactionsPartnerCards {
  /** Payconiq's card, handed in by the wiring: the feature builds on this tab's amount form. */
  PayconiqCard?: ComponentType;
}

/** The transactions tab's home: one card per service, the gated ones only while their toggle is on. */
function TransactionsTemporaryScreen({ PayconiqCard }: TransactionsPartnerCards) {
  // All toggles are read before the JSX, because hooks must run in the same order on every render;
  // the conditions apply only to what is drawn.
  const isFloa = useAppSelector(isFloaEnabled);
  const isPayconiq = useAppSelector(isPayconiqEnabled);
  const isCheque = useAppSelector(isChequeEnabled);
  const isInternationalMoneyTransfer = useAppSelector(isInternationalMoneyTransferEnabled);
  return (
    <MenuScrollView testID="transactions-scroll">
      <BalanceCard />
      <CardSpacer />
      <TransferCard />
      {isPayconiq && PayconiqCard ? (
        <>
          <CardSpacer />
          <PayconiqCard />
        </>
      ) : null}
      {isCheque ? (
        <>
          <CardSpacer />
          <ChequeCard />
        </>
      ) : null}
      {isFloa ? (
        <>
          <CardSpacer />
          <FloaCard />
        </>
      ) : null}
      {isInternationalMoneyTransfer ? (
        <>
          <CardSpacer />
          <RiaTransferCard />
        </>
      ) : null}
      <CardSpacer />
      <DirectDebitCard />
    </MenuScrollView>
  );
}

/**
 * The two options go together: light status bar content needs the dark colour behind it to stay
 * readable.
 */
export const TransactionsTemporary = withScreenWrapper(TransactionsTemporaryScreen, {
  statusBarStyle: 'light-content',
  statusBarColor: colorTheme.sys.background.dark01,
});
