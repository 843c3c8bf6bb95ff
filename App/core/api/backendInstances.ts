import {
  AccountLimitResourceApi,
  AccountMandateResourceApi,
  AccountResourceApi,
  AccountStatementResourceApi,
  AeoiResourceApi,
  AuthenticationChallengeResourceApi,
  AuthenticationResourceApi,
  BeneficiaryResourceApi,
  CardOfferResourceApi,
  CardOrderResourceApi,
  CardPreferenceResourceApi,
  CardResourceApi,
  ChequeResourceApi,
  ConventionResourceApi,
  DataLocalizationResourceApi,
  DigitalCardsResourceApi,
  DocumentResourceApi,
  Dsp2AuthorizationRequestResourceApi,
  InstantPaymentResourceApi,
  KycInconsistenciesResourceApi,
  KycMissingResourceApi,
  KycResourceApi,
  MaintenanceResourceApi,
  OperationResourceApi,
  PayconiqResourceApi,
  RecertificationResourceApi,
  TopUpResourceApi,
  TransferResourceApi,
  TrueNameResourceApi,
  UserAlertResourceApi,
  UserCampaignResourceApi,
  UserResourceApi,
  Configuration,
} from '@/api';
import { BuildSettings } from '@/core/config/buildSettings';

import { CustomerAuthenticationResourceApi, BarcodeResourceApi } from './customerAuthenticationApi';
import './httpClient';
import { TorivaSessionApi } from './monisnapApi';

// Only the base path: no operation adds an Authorization header by itself, every token travels per call.
const personalSpaceConfiguration = new Configuration({ basePath: BuildSettings.PERSONAL_SPACE_API_ENDPOINT });

/** The personal-space API, one client per resource, all on one configuration. */
export const personalSpaceApi = {
  accountLimitResource: new AccountLimitResourceApi(personalSpaceConfiguration),
  accountMandateResource: new AccountMandateResourceApi(personalSpaceConfiguration),
  accountResource: new AccountResourceApi(personalSpaceConfiguration),
  aeoiResource: new AeoiResourceApi(personalSpaceConfiguration),
  accountStatementResource: new AccountStatementResourceApi(personalSpaceConfiguration),
  authenticationChallengeResource: new AuthenticationChallengeResourceApi(personalSpaceConfiguration),
  authenticationResource: new AuthenticationResourceApi(personalSpaceConfiguration),
  beneficiaryResource: new BeneficiaryResourceApi(personalSpaceConfiguration),
  cardResource: new CardResourceApi(personalSpaceConfiguration),
  digitalCardsResource: new DigitalCardsResourceApi(personalSpaceConfiguration),
  cardOfferResource: new CardOfferResourceApi(personalSpaceConfiguration),
  cardOrderResource: new CardOrderResourceApi(personalSpaceConfiguration),
  cardPreferenceResource: new CardPreferenceResourceApi(personalSpaceConfiguration),
  chequeResource: new ChequeResourceApi(personalSpaceConfiguration),
  conventionResource: new ConventionResourceApi(personalSpaceConfiguration),
  dataLocalizationResource: new DataLocalizationResourceApi(personalSpaceConfiguration),
  documentResource: new DocumentResourceApi(personalSpaceConfiguration),
  instantPaymentResource: new InstantPaymentResourceApi(personalSpaceConfiguration),
  kycInconsistenciesResource: new KycInconsistenciesResourceApi(personalSpaceConfiguration),
  kycMissingResource: new KycMissingResourceApi(personalSpaceConfiguration),
  kycResource: new KycResourceApi(personalSpaceConfiguration),
  maintenanceResource: new MaintenanceResourceApi(personalSpaceConfiguration),
  operationResource: new OperationResourceApi(personalSpaceConfiguration),
  payconiqResource: new PayconiqResourceApi(personalSpaceConfiguration),
  dsp2AuthorizationRequestResource: new Dsp2AuthorizationRequestResourceApi(personalSpaceConfiguration),
  recertificationResource: new RecertificationResourceApi(personalSpaceConfiguration),
  topUpResource: new TopUpResourceApi(personalSpaceConfiguration),
  transferResource: new TransferResourceApi(personalSpaceConfiguration),
  truenameResource: new TrueNameResourceApi(personalSpaceConfiguration),
  userResource: new UserResourceApi(personalSpaceConfiguration),
  userAlertResource: new UserAlertResourceApi(personalSpaceConfiguration),
  userCampaignResource: new UserCampaignResourceApi(personalSpaceConfiguration),
} as const;

const customerAuthenticationConfiguration = { basePath: BuildSettings.CUSTOMER_AUTHENTICATION_V2_ENDPOINT };

export const customerAuthenticationApiV2 = {
  barcodeResource: new BarcodeResourceApi(customerAuthenticationConfiguration),
  customerAuthenticationResource: new CustomerAuthenticationResourceApi(customerAuthenticationConfiguration),
} as const;

export const monisnapApi = {
  torivaSessionResource: new TorivaSessionApi({ basePath: BuildSettings.MONISNAP_ENDPOINT }),
} as const;
