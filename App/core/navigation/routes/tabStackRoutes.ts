/*
 * Holds the route names of the six tab stacks as constant objects and maps each tab to the route
 * its stack opens on. stackByRouteName.ts turns the values of these objects into a lookup from
 * route name to tab, createTabStack.tsx takes a stack's initial route from the map, and the tab
 * buttons prefetch that same route. `as const` keeps each value a literal type, and `satisfies`
 * makes the compiler demand an entry for every tab.
 */
import { AuthenticatedTabs, type AuthenticatedTab } from './rootRoutes';

/**
 * The key order carries no meaning: this stack opens on OPERATIONS_LIST, the second key, because
 * the map at the end names it.
 */
export const OperationStackRoutes = {
  OPERATION_DETAILS: 'OperationDetails',
  OPERATIONS_LIST: 'OperationsList',
  UPCOMING_OPERATIONS: 'UpcomingOperations',
  EXCHANGE_RATE_DETAIL: 'ExchangeRateDetail',
} as const;

export const ZrkHomeStackRoutes = {
  ZRK_HOME: 'ZrkHome',
} as const;

export const CardStackRoutes = {
  CARD: 'Card',
  LIMITS_MANAGEMENT: 'LimitsManagement',
  CARD_MANAGE_MY_OFFER: 'CardManageMyOffer',
  CARD_OPPOSITION: 'CardOpposition',
  CARD_REPLACEMENT: 'CardReplacement',
  CARD_REPLACEMENT_WITH_EMERGENCY: 'CardReplacementWithEmergency',
  CLICK_TO_PAY_ENROLLMENT_DATA: 'ClickToPayEnrollmentData',
  CLICK_TO_PAY_INTRODUCTION: 'ClickToPayIntroduction',
  DIGITAL_CARD_DEACTIVATION: 'DigitalCardDeactivation',
  DIGITAL_CARDS_MANAGEMENT: 'DigitalCardsManagement',
  IN_STORE_CARD_REPLACEMENT: 'InStoreCardReplacement',
} as const;

/**
 * A value must not be reused in another stack indexed by stackByRouteName.ts: the indexes are
 * spread into one object, so the stack spread later would win the shared name.
 */
export const TransactionsStackRoutes = {
  ADD_BENEFICIARY: 'AddBeneficiary',
  ASK_FRAUDER_ON_THE_PHONE: 'AskFrauderOnThePhone',
  ADD_MONEY_FROM_TORIVA_STORE: 'AddMoneyFromTorivaStore',
  ASK_RISKY_BENEFICIARY_TRUSTED: 'AskRiskyBeneficiaryTrusted',
  BENEFICIARY_LIST: 'BeneficiaryList',
  CHEQUE_CASHING_CONDITIONS: 'ChequeCashingConditions',
  CHEQUE_DEPOSIT_DETAILS: 'ChequeDepositDetails',
  CHEQUE_DEPOSIT_LIST: 'ChequeDepositList',
  CHEQUE_PRICING_CONDITIONS: 'ChequePricingConditions',
  CHEQUE_SERVICE_INTRODUCTION: 'ChequeServiceIntroduction',
  CONTACT_PHONE_NUMBER_SELECTION_DRAWER: 'ContactPhoneNumberSelectionDrawer',
  DIRECT_DEBIT: 'DirectDebit',
  DIRECT_DEBIT_DETAILS: 'DirectDebitDetails',
  INSTANT_PAYMENT_SUMMARY: 'InstantPaymentSummary',
  MANDATES: 'Mandates',
  MANDATES_BLOCKED_LIST: 'MandatesBlockedList',
  MANDATES_DETAILS: 'MandatesDetails',
  MONISNAP_CONSENT: 'MonisnapConsent',
  MONISNAP_WELCOME: 'MonisnapWelcome',
  PERIODIC_TRANSFER_AMOUNT: 'PeriodicTransferAmount',
  PERIODIC_TRANSFER_PERIODICITY_FORM: 'PeriodicTransferPeriodicityForm',
  PERIODIC_TRANSFER_SUMMARY: 'PeriodicTransferSummary',
  PERIODIC_TRANSFERS_LIST: 'PeriodicTransfersList',
  SMS_TRANSFER_AMOUNT: 'SmsTransferAmount',
  SMS_TRANSFER_FORM: 'SmsTransferForm',
  SMS_TRANSFER_SUMMARY: 'SmsTransferSummary',
  TRANSACTIONS: 'Transactions',
  TRANSFER_AMOUNT: 'TransferAmount',
  TRANSFER_SUMMARY: 'TransferSummary',
  UNPAID_CHEQUE_FEE: 'UnpaidChequeFee',
} as const;

/**
 * Three values drop the USER_ prefix of their keys. The lookup by route name is built from the
 * values, so it knows 'ProfileTaxSituationForm' and not USER_PROFILE_TAX_SITUATION_FORM.
 */
export const ProfileStackRoutes = {
  PROFILE: 'Profile',
  UPDATE_PASSWORD: 'UpdatePassword',
  USER_PROFILE: 'UserProfile',
  USER_PROFILE_GENERAL_INFORMATIONS: 'ProfileGeneralInformations',
  USER_PROFILE_OTHER_KYCS_FORM: 'ProfileOtherKycsForm',
  USER_PROFILE_TAX_SITUATION_FORM: 'ProfileTaxSituationForm',
} as const;

export const MenuStackRoutes = {
  ALERT: 'Alert',
  CONSENTS_AND_LEGAL_NOTICES: 'ConsentsAndLegalNotices',
  MENU: 'Menu',
} as const;

/** The first route of each tab stack, declared as that stack's initial route. */
export const INITIAL_ROUTE_BY_AUTHENTICATED_TAB = {
  [AuthenticatedTabs.CARD]: CardStackRoutes.CARD,
  [AuthenticatedTabs.ZRK_HOME]: ZrkHomeStackRoutes.ZRK_HOME,
  [AuthenticatedTabs.MENU]: MenuStackRoutes.MENU,
  [AuthenticatedTabs.OPERATION]: OperationStackRoutes.OPERATIONS_LIST,
  [AuthenticatedTabs.PROFILE]: ProfileStackRoutes.PROFILE,
  [AuthenticatedTabs.TRANSACTIONS]: TransactionsStackRoutes.TRANSACTIONS,
} as const satisfies Record<AuthenticatedTab, string>;
