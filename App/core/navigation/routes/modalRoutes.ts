/**
 * Names the modals of the logged-in side, grouped by subject, then merges the groups into one
 * record that `ROUTES` spreads in turn. Code refers to the key while the navigator knows the
 * value, and the two can differ: `PAYMENT_3DS_REDIRECTION_CHOICE` stands for 'RedirectionChoice'.
 * `as const` keeps the values as literals, which the route and param types are built on.
 */
export const ApplePayModalRoutes = {
  APPLE_PAY_AD: 'ApplePayAd',
  APPLE_PAY_DIGITAL_CARDS_ACTIVATION: 'ApplePayDigitalCardsActivation',
  APPLE_PAY_DIGITAL_CARDS_ACTIVATION_SUCCESS: 'ApplePayDigitalCardsActivationSuccess',
} as const;

/**
 * None of the four has an entry in `ParamsByRoute`, so they open without params.
 */
export const CardLimitsModalRoutes = {
  DRAWER_INFORM_CONTACTLESS_PAYMENT_LIMIT_RESET: 'DrawerInformContactlessPaymentLimitReset',
  DRAWER_INFORM_PAYMENT_LIMIT: 'DrawerInformPaymentLimit',
  DRAWER_INFORM_UNCHANGEABLE_LIMIT: 'DrawerInformUnchangeableLimit',
  DRAWER_INFORM_WITHDRAWAL_LIMIT: 'DrawerInformWithdrawalLimit',
} as const;

/**
 * Both need params holding amounts already formatted as text; the monthly one also takes the
 * available amount.
 */
export const ChequeLimitsModalRoutes = {
  DRAWER_MAX_MONTHLY_AMOUNT_LIMIT: 'DrawerMaxMonthlyAmountLimit',
  DRAWER_MAX_UNITARY_AMOUNT_LIMIT: 'DrawerMaxUnitaryAmountLimit',
} as const;

/**
 * All three require a `mandateId`, the same params as the mandate details screen.
 */
export const MandatesModalRoutes = {
  MANDATE_BLOCKING: 'MandateBlocking',
  MANDATE_REACTIVATION: 'MandateReactivation',
  MANDATE_SUSPENSION: 'MandateSuspension',
} as const;

export const OperationsModalRoutes = {
  DRAWER_INFORM_PENDING_FEES: 'DrawerInformPendingFees',
} as const;

/**
 * Opened without params, unlike the KYC step screens, which are common stack screens carrying the
 * record being corrected.
 */
export const KycModalRoutes = {
  DRAWER_INFORM_ESTATE: 'DrawerInformEstate',
  DRAWER_INFORM_TAX_RESIDENCE: 'DrawerInformTaxResidence',
} as const;

/** Registered in the root stack while logged in. */
export const CommonAuthenticatedModalRoutes = {
  ADD_MONEY_DRAWER: 'AddMoneyDrawer',
  BENEFICIARY_DRAWER: 'BeneficiaryDrawer',
  BIOMETRY_ACTIVATION: 'BiometryActivation',
  CAMPAIGN_SMS_TO_PUSH: 'CampaignSmsToPush',
  CANCEL_FRAUDER_ON_THE_PHONE: 'CancelFrauderOnThePhone',
  CARD_ACTIVATION_SUCCESS: 'CardActivationSuccess',
  CARD_ACTIVATION_WITH_BARCODE: 'CardActivationWithBarcode',
  CARD_ACTIVATION_WITH_CARD_SUFFIX: 'CardActivationWithCardSuffix',
  CARD_VISUAL_PICKER_DRAWER: 'CardVisualPickerDrawer',
  CONFIRM_RISKY_BENEFICIARY: 'ConfirmRiskyBeneficiary',
  DIGITAL_PIN: 'DigitalPin',
  LANGUAGE_WARNING: 'LANGUAGE_WARNING',
  MONISNAP: 'Monisnap',
  NEW_CHEQUE_DEPOSIT_STACK: 'NewChequeDepositStack',
  NEW_TRANSFER_DRAWER: 'NewTranferDrawer',
  PAYMENT_3DS_REDIRECTION_CHOICE: 'RedirectionChoice',
  PAYMENT_3DS_VALIDATION: 'Payment3DSValidation',
  PHONE_NUMBER_CERTIFICATION_MODAL: 'PhoneNumberCertificationModal',
  STATEMENTS_DRAWER: 'StatementsDrawer',
  TOP_UP_BY_CARD_STACK: 'TopUpByCardStack',
  TRANSFER_TYPE_SELECTION_DRAWER: 'TransferTypeSelectionDrawer',
  TRUENAME_CHOICE_DRAWER: 'TrueNameChoiceDrawer',
  DIVERSIFICATION_WEB_VIEW: 'WebView',
} as const;

/**
 * The groups share no key today; a duplicate would compile and silently keep the later group's
 * value.
 */
export const AuthenticatedModalRoutes = {
  ...ApplePayModalRoutes,
  ...CardLimitsModalRoutes,
  ...ChequeLimitsModalRoutes,
  ...MandatesModalRoutes,
  ...OperationsModalRoutes,
  ...KycModalRoutes,
  ...CommonAuthenticatedModalRoutes,
} as const;
/**
 * Includes 'NewChequeDepositStack' and 'TopUpByCardStack' as containers, but not the screens
 * inside them.
 */
export type AuthenticatedModalRoute = (typeof AuthenticatedModalRoutes)[keyof typeof AuthenticatedModalRoutes];
