import { DataLocalizationResourceApi } from '@/api/apis/DataLocalizationResourceApi';
import { MaintenanceResourceApi } from '@/api/apis/MaintenanceResourceApi';
import { Configuration } from '@/api/runtime/Configuration';
import { BuildSettings } from '@/core/config/buildSettings';

import { CustomerAuthenticationResourceApi, BarcodeResourceApi } from './customerAuthenticationApi';
import './httpClient';
import { lazyResource, type OperationNames, type ResourceClient } from './lazyResource';
import type { TorivaSessionApi } from './monisnapApi';

// Only the base path: no operation adds an Authorization header by itself, every token travels per call.
const personalSpaceConfiguration = new Configuration({ basePath: BuildSettings.PERSONAL_SPACE_API_ENDPOINT });

const personalSpaceResource = <Client extends ResourceClient<Client>>(
  load: () => Promise<new (configuration: Configuration) => Client>,
  operationNames: NoInfer<OperationNames<Client>>,
) => lazyResource(() => load().then((Api) => new Api(personalSpaceConfiguration)), operationNames, personalSpaceConfiguration);

/**
 * The personal-space API, one client per resource, all on one configuration. Each resource's client arrives with
 * its first call, but the two the start-up asks at once (the maintenance status, which holds the first screen,
 * and the localized values that screen shows): on the web their chunk, and the common chunk before it, would put
 * two more fetches before each answer.
 */
export const personalSpaceApi = {
  accountLimitResource: personalSpaceResource(
    () => import('@/api/apis/AccountLimitResourceApi').then((module) => module.AccountLimitResourceApi),
    { changeLimit: true, getAllLimitsV3: true },
  ),
  accountMandateResource: personalSpaceResource(
    () => import('@/api/apis/AccountMandateResourceApi').then((module) => module.AccountMandateResourceApi),
    { activateMandate: true, customerMandates: true, deactivateMandate: true, rejectMandate: true },
  ),
  accountResource: personalSpaceResource(
    () => import('@/api/apis/AccountResourceApi').then((module) => module.AccountResourceApi),
    {
      getAccountOverview: true,
      getAccounts: true,
      getDetails: true,
      getDetailsAsBase64PdfV5: true,
      getNextOrPendingContribution: true,
      getOperations: true,
      getPendingFees: true,
      getSemiPaginatedOperations: true,
      getSmsSummary: true,
      leaveMyBankAuto: true,
      validateIban: true,
    },
  ),
  aeoiResource: personalSpaceResource(
    () => import('@/api/apis/AeoiResourceApi').then((module) => module.AeoiResourceApi),
    { getAeoiInconsistencies: true },
  ),
  accountStatementResource: personalSpaceResource(
    () => import('@/api/apis/AccountStatementResourceApi').then((module) => module.AccountStatementResourceApi),
    { getAccountStatementAsPdfWithChallenges: true, getAccountStatements: true },
  ),
  authenticationChallengeResource: personalSpaceResource(
    () => import('@/api/apis/AuthenticationChallengeResourceApi').then((module) => module.AuthenticationChallengeResourceApi),
    {
      resolveDocumentNumberChallenge: true,
      resolveEmailChallenge: true,
      resolvePasswordChallenge: true,
      resolveSmsChallenge: true,
      sendEmailCode: true,
      sendSmsCode: true,
    },
  ),
  authenticationResource: personalSpaceResource(
    () => import('@/api/apis/AuthenticationResourceApi').then((module) => module.AuthenticationResourceApi),
    {
      authenticate: true,
      authenticateChild: true,
      authenticateForClickToPayCardEnrollment: true,
      authenticateForPayconiqFromLoginPage: true,
      authenticateForPhoneNumberUpdateFromAuthChallenge: true,
      initializeForWeb: true,
      initializeResetPassword: true,
      refreshToken: true,
    },
  ),
  beneficiaryResource: personalSpaceResource(
    () => import('@/api/apis/BeneficiaryResourceApi').then((module) => module.BeneficiaryResourceApi),
    { addBeneficiary: true, addBeneficiaryV3: true, deleteBeneficiary: true, getAllBeneficiaries: true },
  ),
  cardResource: personalSpaceResource(
    () => import('@/api/apis/CardResourceApi').then((module) => module.CardResourceApi),
    {
      digitalPins: true,
      getAllHolderNamePossibilities: true,
      getCardFees: true,
      getCardHolderName: true,
      getCurrentCard: true,
      opposeCard: true,
      sendCardPinCode: true,
      sendCardReplacementCode: true,
      sendCardReplacementCode1: true,
    },
  ),
  digitalCardsResource: personalSpaceResource(
    () => import('@/api/apis/DigitalCardsResourceApi').then((module) => module.DigitalCardsResourceApi),
    {
      activateDigitalCards: true,
      deactivateDigitalCard: true,
      enrollClickToPay: true,
      generateMdesCardInfo: true,
      getClickToPayCardEnrollmentData: true,
      getCustomerDigitalCards: true,
      pendingDigitalCardsWithMobileAppAuthentication: true,
    },
  ),
  cardOfferResource: personalSpaceResource(
    () => import('@/api/apis/CardOfferResourceApi').then((module) => module.CardOfferResourceApi),
    {
      getActiveOffer: true,
      getCardModelsWithVisuals: true,
      getCardOffersV5: true,
      getDefaultCardVisual: true,
      updateTacitCardOfferRenewal: true,
    },
  ),
  cardOrderResource: personalSpaceResource(
    () => import('@/api/apis/CardOrderResourceApi').then((module) => module.CardOrderResourceApi),
    {
      activateCard: true,
      cardActivation: true,
      cardActivationWithDigitalPin: true,
      getCardOrderStep: true,
      orderCard: true,
      replaceCard: true,
    },
  ),
  cardPreferenceResource: personalSpaceResource(
    () => import('@/api/apis/CardPreferenceResourceApi').then((module) => module.CardPreferenceResourceApi),
    { getCardPreferences: true, updateCardPreferences: true },
  ),
  chequeResource: personalSpaceResource(
    () => import('@/api/apis/ChequeResourceApi').then((module) => module.ChequeResourceApi),
    {
      createFirstAccess: true,
      getChequePricing: true,
      getCurrentLimits: true,
      getDeposits: true,
      getFirstAccess: true,
      submitDeposit: true,
      verifyDeposit: true,
    },
  ),
  conventionResource: personalSpaceResource(
    () => import('@/api/apis/ConventionResourceApi').then((module) => module.ConventionResourceApi),
    { createConvention: true, getConvention: true },
  ),
  dataLocalizationResource: new DataLocalizationResourceApi(personalSpaceConfiguration),
  documentResource: personalSpaceResource(
    () => import('@/api/apis/DocumentResourceApi').then((module) => module.DocumentResourceApi),
    {
      getAuthenticationHistoryDocument: true,
      getIdentityDocumentExpiration: true,
      getLeaveMyBankForTorivaIncomesDocument: true,
      getLeaveMyBankForTorivaLeviesDocument: true,
      getPersonalDataDocument: true,
    },
  ),
  instantPaymentResource: personalSpaceResource(
    () => import('@/api/apis/InstantPaymentResourceApi').then((module) => module.InstantPaymentResourceApi),
    { getInstantPaymentEligibility: true, getInstantPaymentFees: true },
  ),
  kycInconsistenciesResource: personalSpaceResource(
    () => import('@/api/apis/KycInconsistenciesResourceApi').then((module) => module.KycInconsistenciesResourceApi),
    { getKycInconsistencies: true },
  ),
  kycMissingResource: personalSpaceResource(
    () => import('@/api/apis/KycMissingResourceApi').then((module) => module.KycMissingResourceApi),
    { getKycMissingFields: true, updateKycMissingFields: true },
  ),
  kycResource: personalSpaceResource(
    () => import('@/api/apis/KycResourceApi').then((module) => module.KycResourceApi),
    { certifyPhoneNumber: true, getAddressSuggestions: true, getPhoneNumberCertification: true },
  ),
  maintenanceResource: new MaintenanceResourceApi(personalSpaceConfiguration),
  operationResource: personalSpaceResource(
    () => import('@/api/apis/OperationResourceApi').then((module) => module.OperationResourceApi),
    {
      cancelDebit: true,
      customerDirectDebits: true,
      getCertificateOperationAsBase64Pdf: true,
      getMerchantDetails: true,
    },
  ),
  payconiqResource: personalSpaceResource(
    () => import('@/api/apis/PayconiqResourceApi').then((module) => module.PayconiqResourceApi),
    {
      cancelPayment: true,
      createPaymentRequest: true,
      deletePaymentRequest: true,
      getPaymentRequestDetails: true,
      getPaymentRequestSettings: true,
      getPaymentRequests: true,
      identifyPayment: true,
      validatePayment: true,
    },
  ),
  dsp2AuthorizationRequestResource: personalSpaceResource(
    () => import('@/api/apis/Dsp2AuthorizationRequestResourceApi').then((module) => module.Dsp2AuthorizationRequestResourceApi),
    { getAuthorizationRequest: true, validateAuthorizationRequestWithChallenges: true },
  ),
  recertificationResource: personalSpaceResource(
    () => import('@/api/apis/RecertificationResourceApi').then((module) => module.RecertificationResourceApi),
    {
      getRequestedEmailRecertification: true,
      getRequestedKycRecertification: true,
      getTaxResidenceRecertification: true,
      recertifyEmailAddress: true,
      recertifyTaxResidences: true,
    },
  ),
  topUpResource: personalSpaceResource(
    () => import('@/api/apis/TopUpResourceApi').then((module) => module.TopUpResourceApi),
    { createTopup: true, getCreditCardAccountingFee: true, redirectTopup: true },
  ),
  transferResource: personalSpaceResource(
    () => import('@/api/apis/TransferResourceApi').then((module) => module.TransferResourceApi),
    {
      createPeriodicTransfer: true,
      deletePeriodicTransfer: true,
      getAllPendingTransfers: true,
      getPeriodicTransfers: true,
      submitSmsTransfer: true,
      submitTransfer: true,
    },
  ),
  truenameResource: personalSpaceResource(
    () => import('@/api/apis/TrueNameResourceApi').then((module) => module.TrueNameResourceApi),
    { isTrueNameAccepted: true },
  ),
  userResource: personalSpaceResource(
    () => import('@/api/apis/UserResourceApi').then((module) => module.UserResourceApi),
    {
      changePasswordWithBCrypt: true,
      checkChangePassword: true,
      checkPassword: true,
      checkResetAccessCode: true,
      createPasswordWithBCrypt: true,
      editUserEmailWithAutoCertification: true,
      editUserKYC: true,
      editUserPhoneNumber: true,
      editUserPostalAddress: true,
      getAvailableLanguages: true,
      getReferralCode: true,
      getUser: true,
      updateLanguage: true,
      updatePassword: true,
      updatePushSettings: true,
    },
  ),
  userAlertResource: personalSpaceResource(
    () => import('@/api/apis/UserAlertResourceApi').then((module) => module.UserAlertResourceApi),
    { changeAlert: true, getAllAlerts: true },
  ),
  userCampaignResource: personalSpaceResource(
    () => import('@/api/apis/UserCampaignResourceApi').then((module) => module.UserCampaignResourceApi),
    { answerToUserCampaign: true, getActiveUserCampaigns: true },
  ),

} as const;

/**
 * The base path is copied out of the build settings when this module is first evaluated, so
 * changing the setting afterwards does not alter this object. `getBackendEndpoints` works
 * differently: it reads the settings again on each check. The two have to agree, because the
 * request interceptor stamps the device, version and session headers only on addresses under the
 * endpoints it reads there; a base path moved here alone would send the login calls without them.
 * Both login clients receive this same object, not one each.
 */
const customerAuthenticationConfiguration = { basePath: BuildSettings.CUSTOMER_AUTHENTICATION_V2_ENDPOINT };

// The login's first calls: here from the start.
export const customerAuthenticationApiV2 = {
  barcodeResource: new BarcodeResourceApi(customerAuthenticationConfiguration),
  customerAuthenticationResource: new CustomerAuthenticationResourceApi(customerAuthenticationConfiguration),
} as const;

const monisnapConfiguration = { basePath: BuildSettings.MONISNAP_ENDPOINT };

export const monisnapApi = {
  torivaSessionResource: lazyResource<TorivaSessionApi>(
    () => import('./monisnapApi').then(({ TorivaSessionApi: Api }) => new Api(monisnapConfiguration)),
    {
      authenticateToriva: true,
      getAccount: true,
      createAccount: true,
      triggerChallenge: true,
      resolveChallenge: true,
      resolvePasswordChallenge: true,
    },
    monisnapConfiguration,
  ),
} as const;
