import type { RouteModule } from '../context';
import type { Backend } from '../operations';
import { registerCustomerAuthenticationRoutes } from './customerAuthentication/login';
import { registerMonisnapRoutes } from './monisnap/torivaSession';
import { registerAccountBannerRoutes } from './personalSpace/accountBanners';
import { registerAccessCodeRoutes } from './personalSpace/accessCode';
import { registerAlertRoutes } from './personalSpace/alerts';
import { registerAccountRoutes } from './personalSpace/accounts';
import { registerAuthenticationRoutes } from './personalSpace/authentication';
import { registerBeneficiaryRoutes } from './personalSpace/beneficiaries';
import { registerCampaignRoutes } from './personalSpace/campaigns';
import { registerCardRoutes } from './personalSpace/card';
import { registerCardOrderRoutes } from './personalSpace/cardOrder';
import { registerCardReplacementRoutes } from './personalSpace/cardReplacement';
import { registerCardOfferRoutes } from './personalSpace/cardOffers';
import { registerChallengeOperationRoutes } from './personalSpace/challengeOperations';
import { registerChequeRoutes } from './personalSpace/cheques';
import { registerContactDetailsRoutes } from './personalSpace/contactDetails';
import { registerDirectDebitRoutes } from './personalSpace/directDebits';
import { registerDocumentRoutes } from './personalSpace/documents';
import { registerKycRoutes } from './personalSpace/kyc';
import { registerKycFlowRoutes } from './personalSpace/kycFlows';
import { registerLimitRoutes } from './personalSpace/limits';
import { registerLocalizationRoutes } from './personalSpace/localization';
import { registerMandateRoutes } from './personalSpace/mandates';
import { registerMenuRoutes } from './personalSpace/menu';
import { registerOperationDetailsRoutes } from './personalSpace/operationDetails';
import { registerOperationsRoutes } from './personalSpace/operations';
import { registerPayment3DSRoutes } from './personalSpace/payment3DS';
import { registerPayconiqRoutes } from './personalSpace/payconiq';
import { registerPushSettingsRoutes } from './personalSpace/pushSettings';
import { registerStatementRoutes } from './personalSpace/statements';
import { registerTaxResidenceRecertificationRoutes } from './personalSpace/taxResidenceRecertification';
import { registerTopUpRoutes } from './personalSpace/topUp';
import { registerTransferRoutes } from './personalSpace/transfers';
import { registerUserflowRoutes } from './personalSpace/userflows';
import { registerWalletRoutes } from './personalSpace/wallets';
import { registerSnowplowCollectorRoutes } from './snowplow/collector';

/** Every feature adds its module to the list of its backend. */
export const routeModules: Record<Backend, RouteModule[]> = {
  personalSpace: [
    registerLocalizationRoutes,
    registerAuthenticationRoutes,
    registerChallengeOperationRoutes,
    registerAccountRoutes,
    registerPushSettingsRoutes,
    registerOperationsRoutes,
    registerStatementRoutes,
    registerAccountBannerRoutes,
    registerAccessCodeRoutes,
    registerOperationDetailsRoutes,
    registerDocumentRoutes,
    registerMenuRoutes,
    registerAlertRoutes,
    registerKycRoutes,
    registerContactDetailsRoutes,
    registerKycFlowRoutes,
    registerCardRoutes,
    registerCardReplacementRoutes,
    registerCardOrderRoutes,
    registerCardOfferRoutes,
    registerWalletRoutes,
    registerLimitRoutes,
    registerCampaignRoutes,
    registerBeneficiaryRoutes,
    registerChequeRoutes,
    registerDirectDebitRoutes,
    registerMandateRoutes,
    registerTaxResidenceRecertificationRoutes,
    registerTopUpRoutes,
    registerPayment3DSRoutes,
    registerPayconiqRoutes,
    registerTransferRoutes,
    // Last: it answers the KYC record read only while no module before it does.
    registerUserflowRoutes,
  ],
  customerAuthentication: [registerCustomerAuthenticationRoutes],
  monisnap: [registerMonisnapRoutes],
  snowplow: [registerSnowplowCollectorRoutes],
};
