/*
 * Declares the screens that each authenticated tab adds to its own stack, with their header
 * options and the code and data they need. A loader function imports a feature module, and
 * `lazyScreen` receives a callback that picks one component out of it, sometimes with the resource
 * clients and queries that go with that screen. The options written here are plain objects when
 * nothing in them is translated, and functions when a title is. The lists are joined by tab in
 * `tabStackScreens`, while `tabHeaderPreloads` exposes the preload of the one header that is
 * itself lazy.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { personalSpaceApi } from '@/core/api';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { HeaderWithLogo, updatePasswordScreen } from '@/features/authentication';

import { DismissButton } from '../header/DismissButton';
import { EmptyButton } from '../header/EmptyButton';
import { HeaderButtonContainer } from '../header/HeaderButtonContainer';
import { lazyScreen } from '../lazyScreen';
import {
  AuthenticatedTabs,
  CardStackRoutes,
  MenuStackRoutes,
  OperationStackRoutes,
  ProfileStackRoutes,
  TransactionsStackRoutes,
  ZrkHomeStackRoutes,
  type AuthenticatedTab,
  type RouteName,
} from '../routes';
import type { ScreenRegistration } from '../screenRegistration';

/**
 * Its component is imported statically, unlike the menu header, so it needs no preload entry. Kept
 * at module level so React Navigation receives the same function on every render.
 */
const renderHeaderWithLogo = () => <HeaderWithLogo />;
// Modal screens of a tab's stack: the close icon at the right, no back arrow.
const renderEmptyButton = () => <EmptyButton />;
/**
 * Goes together with `renderEmptyButton`: a modal that set only this one would keep the back arrow
 * beside the close icon, and a modal that set only the other would have no close icon.
 */
const renderDismissButton = () => (
  <HeaderButtonContainer>
    <DismissButton />
  </HeaderButtonContainer>
);

// Each feature's screens arrive with its chunk, the first time one of them is shown.
const loadOperations = () => import('@/features/operations');
/**
 * The path must stay a literal inside each loader, because the bundler reads it to find the module
 * and split its chunk. Several screens can call the same loader freely: a module that has loaded
 * is evaluated once, and later calls resolve to that same module.
 */
const loadZrkHome = () => import('@/features/zrkHome');
const loadCard = () => import('@/features/card');
const loadCardOpposition = () => import('@/features/cardOpposition');
const loadCardReplacement = () => import('@/features/cardReplacement');
const loadProfile = () => import('@/features/profile');
const loadMenu = () => import('@/features/menu');
const loadAlerts = () => import('@/features/alerts');
const loadTransactions = () => import('@/features/transactions');
const loadCheques = () => import('@/features/cheques');
const loadBeneficiaries = () => import('@/features/beneficiaries');
/**
 * Needed only for the card screen's query prefetch; no screen in these lists takes its component
 * from this module.
 */
const loadCardOffers = () => import('@/features/cardOffers');
const loadPayconiq = () => import('@/features/payconiq');
const loadTransfers = () => import('@/features/transfers');
const loadDirectDebits = () => import('@/features/directDebits');
const loadMandates = () => import('@/features/mandates');

// The resource clients each screen calls first, fetched beside its code.
const api = personalSpaceApi;
/**
 * Passed to the card tab's main screen alone. The other card screens name just the clients they
 * need, such as `accountLimitResource` for the limits, so an addition here affects that one
 * screen.
 */
const CARD_RESOURCES = [
  api.cardResource,
  api.cardPreferenceResource,
  api.cardOfferResource,
  api.digitalCardsResource,
  api.cardOrderResource,
];

/**
 * All four components come out of one module, so opening the list also brings the code for the
 * details. The exchange rate drawer is a `transparentModal`, which leaves the screen below
 * visible; an ordinary presentation would cover it.
 */
const operationStackScreens: readonly ScreenRegistration[] = [
  {
    name: OperationStackRoutes.OPERATIONS_LIST,
    component: lazyScreen(() => loadOperations().then((feature) => feature.OperationsList)),
    options: { headerShown: false },
  },
  {
    name: OperationStackRoutes.UPCOMING_OPERATIONS,
    component: lazyScreen(() => loadOperations().then((feature) => feature.UpcomingOperations)),
    options: { headerShown: false },
  },
  {
    name: OperationStackRoutes.OPERATION_DETAILS,
    component: lazyScreen(() => loadOperations().then((feature) => feature.OperationDetails)),
    options: { headerShown: false },
  },
  {
    name: OperationStackRoutes.EXCHANGE_RATE_DETAIL,
    component: lazyScreen(() => loadOperations().then((feature) => feature.ExchangeRateDetailDrawer)),
    options: { headerShown: false, presentation: 'transparentModal' },
  },
];

// The header band is drawn by the screen itself, so it comes with the screen's chunk.
const cardStackScreens: readonly ScreenRegistration[] = [
  {
    name: CardStackRoutes.CARD,
    component: lazyScreen(() =>
      Promise.all([loadCard(), import('@/features/cardOfferComparison')]).then(([card, offers]) => {
        // The comparator reads the card's data, so the card feature cannot import it: it is handed in here.
        function CardWithComparator() {
          // `Comparator` is passed as a component, not as an element, so `Card` decides where to
          // render it and with what props.
          return <card.Card LastBlock={offers.Comparator} />;
        }
        // The wrapper is created when the chunks resolve, not during a render: a component type
        // made anew on each render would be remounted each time and lose its state.
        return CardWithComparator;
      }),
      {
        resources: CARD_RESOURCES,
        // Both features prefetch side by side with the same `context`. `Promise.all` rejects as
        // soon as one fails, though the other keeps running. The prefetch functions live in the
        // feature modules, so each can start only once its module is in; `loadCard` here resolves
        // to the same module as the component's loader.
        queries: (context) =>
          Promise.all([
            loadCard().then((feature) => feature.prefetchCardQueries(context)),
            loadCardOffers().then((feature) => feature.prefetchCardOfferQueries(context)),
          ]),
      },
    ),
    options: { headerShown: false },
  },
  {
    name: CardStackRoutes.LIMITS_MANAGEMENT,
    component: lazyScreen(() => loadCard().then((feature) => feature.Limits), {
      resources: [api.accountLimitResource],
      queries: (context) => loadCard().then((feature) => feature.prefetchLimitsQueries(context)),
    }),
    // `i18nInstance` stands in for `useTranslation` because options are computed outside a
    // component body, where hooks cannot run. With i18next's default separator, the part before
    // the colon is the namespace: this looks up `handle-my-limits-screen-title` in `limits`.
    options: () => ({ title: i18nInstance.t('limits:handle-my-limits-screen-title') }),
  },
  {
    name: CardStackRoutes.CARD_MANAGE_MY_OFFER,
    component: lazyScreen(() => import('@/features/manageMyOffer').then((feature) => feature.ManageMyOffer)),
    options: () => ({ title: i18nInstance.t('manageMyOffer:manage-offer') }),
  },
  {
    name: CardStackRoutes.CARD_OPPOSITION,
    component: lazyScreen(() => loadCardOpposition().then((feature) => feature.Oppose), { resources: [api.cardResource] }),
    options: () => ({ title: i18nInstance.t('cardOppositionScreen:title') }),
  },
  {
    name: CardStackRoutes.CARD_REPLACEMENT,
    component: lazyScreen(() => loadCardReplacement().then((feature) => feature.CardReplacement)),
    options: () => ({ title: i18nInstance.t('cardReplacement:replace-my-card') }),
  },
  {
    name: CardStackRoutes.CARD_REPLACEMENT_WITH_EMERGENCY,
    component: lazyScreen(() => loadCardReplacement().then((feature) => feature.CardReplacementWithEmergency)),
    options: () => ({ title: i18nInstance.t('cardReplacement:replace-my-card-with-emergency') }),
  },
  {
    name: CardStackRoutes.IN_STORE_CARD_REPLACEMENT,
    component: lazyScreen(() => loadCardReplacement().then((feature) => feature.InStoreCardReplacement)),
    // The title has its own namespace, although the component comes from the same feature as the
    // other two replacement screens: a key moved to `cardReplacement` would no longer be found
    // here.
    options: () => ({ title: i18nInstance.t('inStoreCardReplacement:replace-card') }),
  },
  {
    name: CardStackRoutes.CLICK_TO_PAY_INTRODUCTION,
    component: lazyScreen(() => loadCard().then((feature) => feature.ClickToPayIntroduction)),
    options: () => ({ title: i18nInstance.t('clickToPay:title') }),
  },
  {
    name: CardStackRoutes.CLICK_TO_PAY_ENROLLMENT_DATA,
    component: lazyScreen(() => loadCard().then((feature) => feature.ClickToPayEnrollmentData)),
    // Same title as the introduction, so the header holds still between the two steps. The key is
    // written out twice, so a change to one belongs in the other too.
    options: () => ({ title: i18nInstance.t('clickToPay:title') }),
  },
  {
    name: CardStackRoutes.DIGITAL_CARDS_MANAGEMENT,
    component: lazyScreen(() => loadCard().then((feature) => feature.DigitalCardsManagement), { resources: [api.digitalCardsResource] }),
    options: () => ({ title: i18nInstance.t('digitalCards:title') }),
  },
  {
    name: CardStackRoutes.DIGITAL_CARD_DEACTIVATION,
    component: lazyScreen(() => loadCard().then((feature) => feature.DigitalCardDeactivation)),
    // The header names the device, or the card for Click to Pay.
    options: ({ route }) => {
      // The cast only informs the compiler and checks nothing at run time. With `{ wallet:
      // 'CLICK_TO_PAY' }` the title is `delete-card` and a device name is ignored; with `{
      // deviceName: 'My phone' }` it is `delete-device-screen-title` with that name put in.
      // Missing params also take the device title, with `deviceName` undefined, so a caller should
      // pass one of the two.
      const params = route.params as { wallet?: string; deviceName?: string } | undefined;
      return {
        presentation: 'modal',
        headerLeft: renderEmptyButton,
        headerRight: renderDismissButton,
        title:
          params?.wallet === 'CLICK_TO_PAY'
            ? i18nInstance.t('digitalCards:delete-card')
            : i18nInstance.t('digitalCards:delete-device-screen-title', { deviceName: params?.deviceName }),
      };
    },
  },
];

/**
 * `headerTitle` replaces only the title area and leaves the native bar and its sides in place,
 * unlike `header`, which takes over the whole bar on the menu, transactions and profile screens.
 */
const zrkHomeStackScreens: readonly ScreenRegistration[] = [
  {
    name: ZrkHomeStackRoutes.ZRK_HOME,
    component: lazyScreen(() => loadZrkHome().then((feature) => feature.ZrkHome)),
    options: { headerTitle: renderHeaderWithLogo },
  },
];

// The header arrives with the menu's chunk, like its screen.
const MenuHeader = lazyScreen(() => loadMenu().then((feature) => feature.MenuHeader));
/**
 * Hands on the full header props, since a `header` renderer replaces the native bar and has to
 * draw from them itself. Of the three screens using it, transactions and profile load from other
 * modules than the menu's, so their code can be ready before their header. `tabHeaderPreloads`
 * lists those three routes; another screen given this header needs its entry there.
 */
const renderMenuHeader = (props: NativeStackHeaderProps) => <MenuHeader {...props} />;

/** The headers fetched apart from the screens they are drawn over. */
export const tabHeaderPreloads: Partial<Record<RouteName, () => Promise<void>>> = {
  [MenuStackRoutes.MENU]: MenuHeader.preload,
  [TransactionsStackRoutes.TRANSACTIONS]: MenuHeader.preload,
  [ProfileStackRoutes.PROFILE]: MenuHeader.preload,
};

// Titles are translated at each visit, so a change of language shows.
const menuStackScreens: readonly ScreenRegistration[] = [
  {
    name: MenuStackRoutes.ALERT,
    component: lazyScreen(() => loadAlerts().then((feature) => feature.Alerts), { resources: [api.userAlertResource] }),
    options: () => ({ title: i18nInstance.t('menu:my-alerts') }),
  },
  {
    name: MenuStackRoutes.CONSENTS_AND_LEGAL_NOTICES,
    component: lazyScreen(() => loadMenu().then((feature) => feature.ConsentsAndLegalNotices)),
    options: () => ({ title: i18nInstance.t('menu:consents-and-legal-notices') }),
  },
  {
    name: MenuStackRoutes.MENU,
    component: lazyScreen(() => loadMenu().then((feature) => feature.Menu), { resources: [api.userResource] }),
    // The title is still set beside a custom header because it reaches `MenuHeader` through the
    // `options` in its props. The menu stands last in this list, and React Navigation opens the
    // first registered screen unless told otherwise, so the order here is not what makes it a
    // tab's opening screen.
    options: () => ({ title: i18nInstance.t('menu:menu'), header: renderMenuHeader }),
  },
];

/**
 * Used by the add screen and the two question screens, so the header stays the same between them.
 * The list below reads this `const` while it is being built, so the title helpers must stay above
 * it; the loaders are read only inside callbacks.
 */
const addIbanTitle = () => ({ title: i18nInstance.t('beneficiaries:add-iban') });
// Each road's steps share one title.
const periodicTransferTitle = () => ({ title: i18nInstance.t('transfer:transfer-type-periodic') });
const smsTransferTitle = () => ({ title: i18nInstance.t('transfer:transfer-sms-screen-title') });
/**
 * Put on the direct debit list and on both mandate lists, so editing the key renames three
 * screens. The two detail screens set titles of their own.
 */
const directDebitsTitle = () => ({ title: i18nInstance.t('directDebits:direct-debits-title') });
/**
 * Serves the deposit list, the pricing conditions and the service introduction. The deposit
 * details modal has its own title, and the two cheque drawers hide the header.
 */
const chequeDepositTitle = () => ({ title: i18nInstance.t('menu:cheque-deposit') });

/**
 * These screens are spread over several features, so opening the cheques does not call the loaders
 * for transfers or mandates. Each `name` must be unique within the stack, because navigation finds
 * a screen by it and React Navigation refuses duplicates. The drawers pair `headerShown: false`
 * with `transparentModal`, which keeps the screen below in view.
 */
const transactionsStackScreens: readonly ScreenRegistration[] = [
  {
    name: TransactionsStackRoutes.ADD_BENEFICIARY,
    component: lazyScreen(() => loadBeneficiaries().then((feature) => feature.AddBeneficiary)),
    options: addIbanTitle,
  },
  {
    name: TransactionsStackRoutes.ASK_FRAUDER_ON_THE_PHONE,
    component: lazyScreen(() => loadBeneficiaries().then((feature) => feature.AskFrauderOnThePhone)),
    options: addIbanTitle,
  },
  {
    name: TransactionsStackRoutes.ADD_MONEY_FROM_TORIVA_STORE,
    component: lazyScreen(() => loadTransactions().then((feature) => feature.AddMoneyFromStore)),
    options: () => ({ title: i18nInstance.t('addMoney:add-money-from-store-page-title') }),
  },
  {
    name: TransactionsStackRoutes.ASK_RISKY_BENEFICIARY_TRUSTED,
    component: lazyScreen(() => loadBeneficiaries().then((feature) => feature.AskRiskyBeneficiaryTrusted)),
    options: addIbanTitle,
  },
  {
    name: TransactionsStackRoutes.BENEFICIARY_LIST,
    component: lazyScreen(() => loadBeneficiaries().then((feature) => feature.BeneficiaryList), {
      resources: [api.beneficiaryResource],
      // The prefetch and the list component come from the same module, so this asks for no second
      // one. `context` is passed through untouched.
      queries: (context) => loadBeneficiaries().then((feature) => feature.prefetchBeneficiaryQueries(context)),
    }),
    options: () => ({ title: i18nInstance.t('beneficiaries:beneficiary-list') }),
  },
  {
    name: TransactionsStackRoutes.CHEQUE_CASHING_CONDITIONS,
    component: lazyScreen(() => loadCheques().then((feature) => feature.ChequeCashingConditions)),
    options: { headerShown: false, presentation: 'transparentModal' },
  },
  {
    name: TransactionsStackRoutes.CHEQUE_DEPOSIT_DETAILS,
    component: lazyScreen(() => loadCheques().then((feature) => feature.DepositDetails)),
    // The presentation and the two buttons are constant, yet they sit inside the function because
    // options are either an object or a function returning the whole object, and the translated
    // title needs the function. The digital card deactivation modal uses the same combination, so
    // a change to the look of one likely concerns both.
    options: () => ({
      presentation: 'modal',
      title: i18nInstance.t('cheque:deposit-details-title'),
      headerLeft: renderEmptyButton,
      headerRight: renderDismissButton,
    }),
  },
  {
    name: TransactionsStackRoutes.CHEQUE_DEPOSIT_LIST,
    component: lazyScreen(() => loadCheques().then((feature) => feature.ChequeDepositList), { resources: [api.chequeResource] }),
    options: chequeDepositTitle,
  },
  {
    name: TransactionsStackRoutes.CHEQUE_PRICING_CONDITIONS,
    component: lazyScreen(() => loadCheques().then((feature) => feature.ChequePricingConditions)),
    options: chequeDepositTitle,
  },
  {
    name: TransactionsStackRoutes.CHEQUE_SERVICE_INTRODUCTION,
    component: lazyScreen(() => loadCheques().then((feature) => feature.ChequeServiceIntroduction), { resources: [api.chequeResource] }),
    options: chequeDepositTitle,
  },
  {
    name: TransactionsStackRoutes.UNPAID_CHEQUE_FEE,
    component: lazyScreen(() => loadCheques().then((feature) => feature.UnpaidChequeFeesDrawer)),
    options: { headerShown: false, presentation: 'transparentModal' },
  },
  {
    name: TransactionsStackRoutes.MONISNAP_CONSENT,
    component: lazyScreen(() => import('@/features/monisnap').then((feature) => feature.MonisnapConsent)),
    // The welcome screen below repeats this key; the two must be edited together to keep the same
    // header on both.
    options: () => ({ title: i18nInstance.t('monisnap:back-to-the-app') }),
  },
  {
    name: TransactionsStackRoutes.MONISNAP_WELCOME,
    component: lazyScreen(() => import('@/features/monisnap').then((feature) => feature.MonisnapWelcome)),
    options: () => ({ title: i18nInstance.t('monisnap:back-to-the-app') }),
  },
  {
    name: TransactionsStackRoutes.DIRECT_DEBIT,
    component: lazyScreen(() => loadDirectDebits().then((feature) => feature.DirectDebitsList), { resources: [api.operationResource] }),
    options: directDebitsTitle,
  },
  {
    name: TransactionsStackRoutes.DIRECT_DEBIT_DETAILS,
    component: lazyScreen(() => loadDirectDebits().then((feature) => feature.DirectDebitDetails)),
    // The detail titles, here and for a mandate, come from the `operations` namespace, while the
    // lists they belong to use `directDebits`: rewording one set leaves the other as it was.
    options: () => ({ title: i18nInstance.t('operations:direct-debit') }),
  },
  {
    name: TransactionsStackRoutes.MANDATES,
    component: lazyScreen(() => loadMandates().then((feature) => feature.MandatesList), { resources: [api.accountMandateResource] }),
    options: directDebitsTitle,
  },
  {
    name: TransactionsStackRoutes.MANDATES_BLOCKED_LIST,
    component: lazyScreen(() => loadMandates().then((feature) => feature.BlockedMandatesList)),
    options: directDebitsTitle,
  },
  {
    name: TransactionsStackRoutes.MANDATES_DETAILS,
    component: lazyScreen(() => loadMandates().then((feature) => feature.MandateDetails)),
    options: () => ({ title: i18nInstance.t('operations:your-mandates') }),
  },
  {
    name: TransactionsStackRoutes.CONTACT_PHONE_NUMBER_SELECTION_DRAWER,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.ContactPhoneNumberSelectionDrawer)),
    options: { headerShown: false, presentation: 'transparentModal' },
  },
  {
    name: TransactionsStackRoutes.INSTANT_PAYMENT_SUMMARY,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.InstantPaymentSummary)),
    options: () => ({ title: i18nInstance.t('transfer:transfer-type-instant-payment') }),
  },
  {
    name: TransactionsStackRoutes.PERIODIC_TRANSFER_AMOUNT,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.PeriodicTransferAmount)),
    options: periodicTransferTitle,
  },
  {
    name: TransactionsStackRoutes.PERIODIC_TRANSFER_PERIODICITY_FORM,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.PeriodicTransferPeriodicityForm)),
    options: periodicTransferTitle,
  },
  {
    name: TransactionsStackRoutes.PERIODIC_TRANSFER_SUMMARY,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.PeriodicTransferSummary)),
    options: periodicTransferTitle,
  },
  {
    name: TransactionsStackRoutes.PERIODIC_TRANSFERS_LIST,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.PeriodicTransferList), { resources: [api.transferResource] }),
    options: () => ({ title: i18nInstance.t('transactions:manage-my-transfers') }),
  },
  {
    name: TransactionsStackRoutes.SMS_TRANSFER_AMOUNT,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.SmsTransferAmount)),
    options: smsTransferTitle,
  },
  {
    name: TransactionsStackRoutes.SMS_TRANSFER_FORM,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.TransferBySmsForm)),
    options: smsTransferTitle,
  },
  {
    name: TransactionsStackRoutes.SMS_TRANSFER_SUMMARY,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.SmsTransferSummary)),
    options: smsTransferTitle,
  },
  {
    name: TransactionsStackRoutes.TRANSACTIONS,
    // Payconiq's card joins here: that feature builds on the transactions tab, which cannot import it back.
    component: lazyScreen(() =>
      Promise.all([loadTransactions(), loadPayconiq()]).then(([{ TransactionsTemporary }, { PayconiqCard }]) => {
        // The partner's card is captured by this closure and passed down as a component. If either
        // module fails to load, `Promise.all` rejects and no wrapper is made, so the tab's main
        // screen depends on both.
        function TransactionsWithPartnerCards() {
          return <TransactionsTemporary PayconiqCard={PayconiqCard} />;
        }
        // A component is returned, not an element, as the other `lazyScreen` callbacks do. The
        // wrapper declares no props, so `navigation` and `route` do not reach
        // `TransactionsTemporary` through it; whatever that component needs as a prop has to be
        // added in the wrapper.
        return TransactionsWithPartnerCards;
      }),
      // The cheque entries ask for the service's first access before they open.
      { resources: [api.accountResource, api.chequeResource] },
    ),
    options: () => ({ title: i18nInstance.t('transactions:screen-title'), header: renderMenuHeader }),
  },
  {
    name: TransactionsStackRoutes.TRANSFER_AMOUNT,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.TransferAmount)),
    // The amount step carries the neutral `transfer-type-default`, and the summaries name the
    // kind: `transfer-type-classic` below, `transfer-type-instant-payment` for the instant one.
    // The periodic and SMS flows keep one title from start to end instead.
    options: () => ({ title: i18nInstance.t('transfer:transfer-type-default') }),
  },
  {
    name: TransactionsStackRoutes.TRANSFER_SUMMARY,
    component: lazyScreen(() => loadTransfers().then((feature) => feature.TransferSummary)),
    options: () => ({ title: i18nInstance.t('transfer:transfer-type-classic') }),
  },
];

/**
 * The password screen is inserted as a ready-made registration, so its route name, component and
 * options are changed in the authentication feature. The other entries all take their component
 * from the profile module and need only a new object here.
 */
const profileStackScreens: readonly ScreenRegistration[] = [
  {
    name: ProfileStackRoutes.PROFILE,
    component: lazyScreen(() => loadProfile().then((feature) => feature.Profile), { resources: [api.userResource] }),
    options: () => ({ title: i18nInstance.t('menu:profile'), header: renderMenuHeader }),
  },
  updatePasswordScreen,
  {
    name: ProfileStackRoutes.USER_PROFILE,
    component: lazyScreen(() => loadProfile().then((feature) => feature.UserProfile), { resources: [api.userResource, api.kycResource, api.recertificationResource, api.kycMissingResource] }),
    // The parent view keeps this title: only the item that leads here changes its wording.
    options: () => ({ title: i18nInstance.t('menu:my-profile') }),
  },
  {
    name: ProfileStackRoutes.USER_PROFILE_GENERAL_INFORMATIONS,
    component: lazyScreen(() => loadProfile().then((feature) => feature.GeneralInformationsForm)),
    // Translated at each visit, so a change of language shows.
    options: () => ({ title: i18nInstance.t('userProfile:general-informations') }),
  },
  {
    name: ProfileStackRoutes.USER_PROFILE_OTHER_KYCS_FORM,
    component: lazyScreen(() => loadProfile().then((feature) => feature.OtherKycsForm)),
    // Translated at each visit, so a change of language shows.
    options: () => ({ title: i18nInstance.t('userProfile:others') }),
  },
  {
    name: ProfileStackRoutes.USER_PROFILE_TAX_SITUATION_FORM,
    component: lazyScreen(() => loadProfile().then((feature) => feature.TaxSituationForm)),
    // Translated at each visit, so a change of language shows.
    options: () => ({ title: i18nInstance.t('userProfile:tax-situation') }),
  },
];

/**
 * Each tab stack's own screens, registered after the common authenticated screens. A feature adds
 * its list here, each screen through `lazyScreen`; until a tab's first route is registered, the tab
 * shows a placeholder under that route.
 */
export const tabStackScreens: Record<AuthenticatedTab, readonly ScreenRegistration[]> = {
  [AuthenticatedTabs.CARD]: cardStackScreens,
  [AuthenticatedTabs.ZRK_HOME]: zrkHomeStackScreens,
  [AuthenticatedTabs.MENU]: menuStackScreens,
  [AuthenticatedTabs.OPERATION]: operationStackScreens,
  [AuthenticatedTabs.PROFILE]: profileStackScreens,
  [AuthenticatedTabs.TRANSACTIONS]: transactionsStackScreens,
};
