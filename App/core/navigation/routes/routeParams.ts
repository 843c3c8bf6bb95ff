import type {
  AccountOperation,
  AuthorizationRequest,
  Beneficiary,
  BeneficiaryVM,
  CardOrder,
  OfferType,
  TransferType,
  UserKYCVM,
  Wallet,
} from '@/api';
import type { CountryItem } from '@/core/countries/CountrySelector/countrySections';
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
  /** Receives the chosen country; without it a choice only closes the selector. */
  setValue?: (country: CountryItem) => void;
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

export interface Payment3DSValidationParams {
  paymentDetails: AuthorizationRequest;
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

export interface RiskyBeneficiaryParams {
  /** As it was sent when the server rated it risky. */
  beneficiary: BeneficiaryVM;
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
  [ROUTES.DIGITAL_CARD_DEACTIVATION]: DigitalCardDeactivationParams;
  [ROUTES.CARD_ACTIVATION_WITH_CARD_SUFFIX]: CardActivationParams;
  [ROUTES.CONFIRM_RISKY_BENEFICIARY]: RiskyBeneficiaryParams;
  [ROUTES.COUNTRY_SELECTOR]: CountrySelectorParams | undefined;
  [ROUTES.CREATE_PASSWORD]: CreatePasswordParams;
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
  [ROUTES.OPERATION_DETAILS]: OperationDetailsParams;
  [ROUTES.PAYMENT_3DS_VALIDATION]: Payment3DSValidationParams;
  [ROUTES.PERIODIC_TRANSFER_AMOUNT]: BeneficiaryParams;
  [ROUTES.SELECT_BOX_DRAWER]: SelectBoxDrawerParams;
  [ROUTES.TRANSFER_AMOUNT]: TransferAmountParams;
  [ROUTES.USER_PROFILE]: UserProfileParams | undefined;
};

/** The params of every route of the app; a route absent from `ParamsByRoute` takes none. */
export type RootParamList = ParamsByRoute & { [Route in Exclude<RouteName, keyof ParamsByRoute>]: undefined };

export type RouteParams<Route extends RouteName> = RootParamList[Route];
