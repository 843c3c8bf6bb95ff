import type {
  AccountOperation,
  AuthorizationRequest,
  Beneficiary,
  BeneficiaryVM,
  CardOrder,
  CardVisual,
  ChequeDepositReceipt,
  ChequeRemittance,
  DepositCheque,
  InstantPaymentEligibility,
  DirectDebitStatus,
  OfferType,
  PayconiqPaymentDetails,
  TransferPeriodicity,
  TransferType,
  UserKYCVM,
  Wallet,
} from '@/api';
import type { BiometryType } from '@/platform/biometry';
import type { LOCALIZED_VARIABLE_ID } from '@/core/localizedVariables';

import type { SelectBoxDrawerParams } from '../modals/selectOption';

import type { ChallengeScreenRoute, ROUTES, RouteName } from './ROUTES';

// Params live here rather than beside their screens so that core never imports a feature.

export interface CreatePasswordParams {
  /** As the identification answered it; the birth-date rule is off without it. */
  birthdate?: string;
  /** The customer the identification was for; only used to refresh the keychain copy of the code. */
  barcode?: string;
}

export interface FirstConnectionParams {
  /** As typed on the identifier screen: ten characters, upper case, no separators. */
  barcode?: string;
}

export interface ChallengeScreenParams {
  /** Message key of the header title. */
  title?: string;
}

export interface CountrySelectorParams {
  /** The caller's request (`useRouteAnswer`), answered with the chosen country; without it a choice only closes the selector. */
  requestId?: string;
  isPhonePrefixDisplayed?: boolean;
  countriesToExclude?: readonly string[];
  /** Header title, already translated; read by the modal registration. */
  title?: string;
}

export interface OperationDetailsParams {
  operation: AccountOperation;
}

export interface ExchangeRateDetailParams {
  exchangeRate?: number;
  referenceConversionRate?: number;
  ratePercentDifferential?: number;
}

export interface CardParams {
  /** Brings the newest pending card order into view, then is set back to false. */
  showCardOrder?: boolean;
  /** Read by the PIN entry of the card screen: starts the PIN reminder once, then is set back to false. */
  openPinCodeModal?: boolean;
}

export interface DigitalCardDeactivationParams {
  wallet: Wallet;
  digitalCardId: string;
  /** Set for an Apple Pay device. */
  deviceName?: string;
  /** Set for Click to Pay: the translated card type. */
  cardName?: string;
}

export interface CardOffersParams {
  /** The offer to show first; the screen's own default without it. */
  type?: OfferType;
}

export interface CardActivationParams {
  cardOrder: CardOrder;
}

export interface CardActivationSuccessParams {
  /** True after an activation by the card's last digits: no new card data to give to merchants. */
  isFullOnlineActivation: boolean;
}

export interface CardVisualPickerDrawerParams {
  /** Listed in this order. */
  options: CardVisual[];
  /** Already translated. */
  title: string;
}

export interface TrueNameChoiceDrawerParams {
  /** Which explanation the drawer gives. */
  type: number;
}

export interface DigitalPinParams {
  /** One-time key of the PIN held in memory: the digits never enter the navigation state. */
  pinId: string;
  /** Whole seconds the PIN may stay on screen. */
  timeToRead: number;
}

export interface DiversificationWebViewParams {
  /** The localized variable holding the partner page's address. */
  localizedVariableId: LOCALIZED_VARIABLE_ID;
}

/** An identified Payconiq payment, with the merchant's return address its link carried. */
export type PayconiqPaymentFormDetails = PayconiqPaymentDetails & { returnUrl?: string };

export interface PayconiqPaymentFormParams {
  paymentDetails: PayconiqPaymentFormDetails;
}

export interface PayconiqPaymentRequestDetailsParams {
  paymentRequestId: string;
  /** Computed by the list when the request was pressed. */
  expirationLabel: string;
}

export type PayconiqStackRoute = (typeof ROUTES)[
  | 'PAYCONIQ_CONVENTION_ACCEPTANCE'
  | 'PAYCONIQ_INTRODUCTION'
  | 'PAYCONIQ_MANAGE_PAYMENT_REQUESTS'
  | 'PAYCONIQ_PAYMENT_FORM'
  | 'PAYCONIQ_PAYMENT_REQUEST_DETAILS'
  | 'PAYCONIQ_PAYMENT_REQUEST_FORM'
  | 'PAYCONIQ_SCAN_QR_CODE'];

/** The Payconiq screen the terms gate leads to once the terms are accepted. */
export interface PayconiqRouteRedirection {
  routeName: PayconiqStackRoute;
  params?: PayconiqPaymentFormParams | PayconiqPaymentRequestDetailsParams;
}

export interface PayconiqRouteRedirectionParams {
  routeRedirection: PayconiqRouteRedirection;
}

export interface Payment3DSValidationParams {
  paymentDetails: AuthorizationRequest;
}

export interface RedirectionChoiceParams {
  paymentDetails: AuthorizationRequest;
}

export interface TopUpByCardAmountSummaryParams {
  /** Cents. */
  amount: number;
  /** Cents, to the hundredth of a cent. */
  feesAmount: number;
}

export interface TopUpByCardPaylineWebviewParams {
  /** The payment's widget token. */
  token: string;
}

export interface BiometryActivationParams {
  /** Informative: the screen reads the device's type from the store. */
  biometryType?: BiometryType;
}

export interface UserProfileParams {
  sectionToScroll?: 'contact';
}

export interface BeneficiaryListParams {
  /** Handed on to the amount step of the chosen beneficiary. */
  transferType?: TransferType;
}

export interface BeneficiaryParams {
  beneficiary: Beneficiary;
}

export interface TransferAmountParams extends BeneficiaryParams {
  transferType?: TransferType;
  /** The type chosen in the type drawer, handed back once the drawer has left the stack; read once. */
  transferTypeSelection?: { transferType: TransferType; transferAmount: number };
}

export interface TransferTypeSelectionDrawerParams extends BeneficiaryParams {
  /** The amount screen's own param, handed back with the choice. */
  transferType?: TransferType;
  instantPaymentEligibility: InstantPaymentEligibility;
  /** Euros. */
  transferAmount: number;
}

export interface TransferSummaryParams extends BeneficiaryParams {
  /** Euros. */
  transferAmount: number;
}

export interface TransferPeriodicityOptionsParam {
  periodicity: TransferPeriodicity;
  /** ISO 8601 instants in UTC. */
  effectiveDate: string;
  expirationDate?: string;
}

export interface PeriodicTransferSummaryParams extends TransferSummaryParams {
  transferPeriodicityOptions: TransferPeriodicityOptionsParam;
}

export interface ContactPhoneNumberSelectionDrawerParams {
  contact: { displayName?: string; phoneNumbers: string[] };
}

export interface SmsTransferAmountParams {
  /** Only ASCII letters, digits and "+". */
  beneficiaryPhoneNumber: string;
}

export interface SmsTransferSummaryParams extends SmsTransferAmountParams {
  /** Euros. */
  transferAmount: number;
}

export interface KycInconsistenciesStepParams {
  currentStepIndex: number;
  /** The record being corrected, with the edits of the steps already passed. */
  kyc: UserKYCVM;
  numberOfUpdatedSteps: number;
}

export interface KycInconsistenciesConfirmationParams {
  isBlockingUserflow: boolean;
}

export interface MonisnapParams {
  /** The customer's identifier at the partner. */
  monisnapCustomerId?: string;
}

export interface KycRecertificationCertificationsParams {
  /** The record to certify, as the form held it when its situation was confirmed. */
  formValues: UserKYCVM;
}

export interface RiskyBeneficiaryParams {
  /** As it was sent when the server rated it risky. */
  beneficiary: BeneficiaryVM;
}

/** A direct debit as its list holds it; its details show the copy they were opened with. */
export interface DirectDebitMapped {
  /** The debit's reference, also sent to dispute it. */
  id?: string;
  /** Cents, never above 0; absent when the server sent none. */
  amount?: number;
  counterpartName?: string;
  /** Date-time text of the debit; absent when the server sent none. */
  date?: string;
  isDisputable: boolean;
  label?: string;
  status?: DirectDebitStatus;
  typeI18n: string;
}

export interface DirectDebitDetailsParams {
  directDebit: DirectDebitMapped;
}

export interface MandateParams {
  mandateId: string;
}

export interface ChequeMonthlyLimitDrawerParams {
  /** Both already formatted amount texts. */
  maxAmount: string;
  availableAmount: string;
}

export interface ChequeUnitaryLimitDrawerParams {
  /** An already formatted amount text. */
  maxAmount: string;
}

export interface ChequeParams {
  cheque: DepositCheque;
}

export interface ChequeValidationParams {
  label: string;
  /** Euros as a decimal text with ".", as the form stores it. */
  amount: string;
  rlmc: string;
  cmc7: string;
  isUpdate: boolean;
}

export interface ChequeFinalizeDepositParams {
  newDeposit?: ChequeDepositReceipt;
}

export interface ChequeDepositDetailsParams {
  deposit: ChequeRemittance;
}

/**
 * The routes that take params; `| undefined` where a route may also be opened without any. A type
 * literal, not an interface, so that the map fits React Navigation's `ParamListBase`.
 */
type ParamsByRoute = Record<ChallengeScreenRoute, ChallengeScreenParams | undefined> & {
  [ROUTES.ASK_RISKY_BENEFICIARY_TRUSTED]: RiskyBeneficiaryParams;
  [ROUTES.BENEFICIARY_DRAWER]: BeneficiaryParams;
  [ROUTES.BENEFICIARY_LIST]: BeneficiaryListParams | undefined;
  [ROUTES.BIOMETRY_ACTIVATION]: BiometryActivationParams | undefined;
  [ROUTES.CARD]: CardParams | undefined;
  [ROUTES.CARD_ACTIVATION_SUCCESS]: CardActivationSuccessParams;
  [ROUTES.CARD_ACTIVATION_WITH_BARCODE]: CardActivationParams;
  [ROUTES.CARD_OFFERS]: CardOffersParams | undefined;
  [ROUTES.CARD_VISUAL_PICKER_DRAWER]: CardVisualPickerDrawerParams;
  [ROUTES.CHEQUE_DEPOSIT_DETAILS]: ChequeDepositDetailsParams;
  [ROUTES.CHEQUE_DRAWER]: ChequeParams;
  [ROUTES.CHEQUE_FILLING_INFORMATIONS]: Partial<ChequeParams> | undefined;
  [ROUTES.CHEQUE_FINALIZE_MANUAL_DEPOSIT]: ChequeFinalizeDepositParams | undefined;
  [ROUTES.CHEQUE_VALIDATION]: ChequeValidationParams;
  [ROUTES.DRAWER_MAX_MONTHLY_AMOUNT_LIMIT]: ChequeMonthlyLimitDrawerParams;
  [ROUTES.DRAWER_MAX_UNITARY_AMOUNT_LIMIT]: ChequeUnitaryLimitDrawerParams;
  [ROUTES.DIGITAL_CARD_DEACTIVATION]: DigitalCardDeactivationParams;
  [ROUTES.CARD_ACTIVATION_WITH_CARD_SUFFIX]: CardActivationParams;
  [ROUTES.CONFIRM_RISKY_BENEFICIARY]: RiskyBeneficiaryParams;
  [ROUTES.COUNTRY_SELECTOR]: CountrySelectorParams | undefined;
  [ROUTES.CREATE_PASSWORD]: CreatePasswordParams;
  [ROUTES.DIRECT_DEBIT_DETAILS]: DirectDebitDetailsParams;
  [ROUTES.DIGITAL_PIN]: DigitalPinParams | undefined;
  [ROUTES.DIVERSIFICATION_WEB_VIEW]: DiversificationWebViewParams;
  [ROUTES.EXCHANGE_RATE_DETAIL]: ExchangeRateDetailParams;
  [ROUTES.FIRST_CONNECTION]: FirstConnectionParams;
  [ROUTES.KYC_INCONSISTENCIES_CONFIRMATION]: KycInconsistenciesConfirmationParams;
  [ROUTES.KYC_INCONSISTENCIES_STEP_AMERICANNESS]: KycInconsistenciesStepParams;
  [ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL]: KycInconsistenciesStepParams;
  [ROUTES.KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION]: KycInconsistenciesStepParams;
  [ROUTES.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER]: KycInconsistenciesStepParams;
  [ROUTES.KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION]: KycInconsistenciesStepParams;
  [ROUTES.KYC_INCONSISTENCIES_STEP_TAXATION]: KycInconsistenciesStepParams;
  [ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS]: KycRecertificationCertificationsParams;
  [ROUTES.MONISNAP]: MonisnapParams;
  [ROUTES.MANDATE_BLOCKING]: MandateParams;
  [ROUTES.MANDATE_REACTIVATION]: MandateParams;
  [ROUTES.MANDATE_SUSPENSION]: MandateParams;
  [ROUTES.MANDATES_DETAILS]: MandateParams;
  [ROUTES.OPERATION_DETAILS]: OperationDetailsParams;
  [ROUTES.PAYCONIQ_CONVENTION_ACCEPTANCE]: PayconiqRouteRedirectionParams;
  [ROUTES.PAYCONIQ_INTRODUCTION]: PayconiqRouteRedirectionParams;
  [ROUTES.PAYCONIQ_PAYMENT_FORM]: PayconiqPaymentFormParams;
  [ROUTES.PAYCONIQ_PAYMENT_REQUEST_DETAILS]: PayconiqPaymentRequestDetailsParams;
  [ROUTES.PAYMENT_3DS_VALIDATION]: Payment3DSValidationParams;
  [ROUTES.PAYMENT_3DS_REDIRECTION_CHOICE]: RedirectionChoiceParams;
  [ROUTES.TOP_UP_BY_CARD_AMOUNT_SUMMARY]: TopUpByCardAmountSummaryParams;
  [ROUTES.TOP_UP_BY_CARD_PAYLINE_WEBVIEW]: TopUpByCardPaylineWebviewParams;
  [ROUTES.PERIODIC_TRANSFER_AMOUNT]: BeneficiaryParams;
  [ROUTES.PERIODIC_TRANSFER_PERIODICITY_FORM]: TransferSummaryParams;
  [ROUTES.PERIODIC_TRANSFER_SUMMARY]: PeriodicTransferSummaryParams;
  [ROUTES.CONTACT_PHONE_NUMBER_SELECTION_DRAWER]: ContactPhoneNumberSelectionDrawerParams;
  [ROUTES.SMS_TRANSFER_AMOUNT]: SmsTransferAmountParams;
  [ROUTES.SMS_TRANSFER_SUMMARY]: SmsTransferSummaryParams;
  [ROUTES.TRANSFER_SUMMARY]: TransferSummaryParams;
  [ROUTES.INSTANT_PAYMENT_SUMMARY]: TransferSummaryParams;
  [ROUTES.TRANSFER_TYPE_SELECTION_DRAWER]: TransferTypeSelectionDrawerParams;
  [ROUTES.SELECT_BOX_DRAWER]: SelectBoxDrawerParams;
  [ROUTES.TRANSFER_AMOUNT]: TransferAmountParams;
  [ROUTES.TRUENAME_CHOICE_DRAWER]: TrueNameChoiceDrawerParams;
  [ROUTES.USER_PROFILE]: UserProfileParams | undefined;
};

/** The params of every route of the app; a route absent from `ParamsByRoute` takes none. */
export type RootParamList = ParamsByRoute & { [Route in Exclude<RouteName, keyof ParamsByRoute>]: undefined };

export type RouteParams<Route extends RouteName> = RootParamList[Route];
