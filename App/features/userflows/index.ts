export { BiometryActivation } from './biometry/BiometryActivation';
export { InstantPaymentAd, MyToriva2023VisualsAd } from './campaigns/CampaignAds';
export { CampaignsAnswer, CampaignsTag } from './campaigns/campaignConstants';
export {
  useAlertSMSUserflow,
  useApplePayAdUserflow,
  useCampaingUserflow,
  useHandleActiveUserCampaignsUserflow,
  useInstantPaymentUserflow,
  useMyToriva2023VisualsAdUserflow,
} from './campaigns/campaignUserflows';
export { SmsToPush } from './campaigns/SmsToPush';
export { useMutationSaveCampaignAnswer, type SaveCampaignAnswerVariables } from './campaigns/useMutationSaveCampaignAnswer';
export {
  useHandleApplePayDigitalCardsActivationUserflow,
  useHandleBiometryActivationUserflow,
  useHandlePhoneNumberCertificationUserflow,
} from './device/deviceUserflows';
export { PhoneNumberCertificationModal } from './device/PhoneNumberCertificationModal';
export { useMutationCertifyPhoneNumber, useQueryGetPhoneNumberCertification } from './device/phoneNumberCertificationQueries';
export { ADD_MONEY_DRAWER_ROUTES } from './money/addMoneyDrawerRoutes';
export { IncomingContributionModal, PartiallyPaidContributionModal, UnpaidContributionModal } from './money/ContributionModals';
export {
  useHandle3DSAuthorizationUserflow,
  useHandleContributionIncomingUserflow,
  useHandleContributionUnpaidUserflow,
} from './money/moneyUserflows';
export { Payment3DSQueries, useQueryGet3DSAuthorizationRequests } from './money/useQueryGet3DSAuthorizationRequests';
export { IdentityDocumentExpirationModal } from './regulatory/IdentityDocumentExpirationModal';
export { ModalUpdateYourFiscalData } from './regulatory/ModalUpdateYourFiscalData';
export {
  AeoiQueries,
  useQueryGetAeoiInconsistencies,
  useQueryGetIdentityDocumentExpiration,
  useQueryGetTaxResidenceRecertification,
} from './regulatory/regulatoryQueries';
export {
  useHandleAeoiInconsistenciesUserflow,
  useHandleIdentityDocumentExpirationUserflow,
  useHandleKycInconsistenciesUserflow,
  useHandleKycRecertificationUserflow,
  useHandleTaxResidenceRecertificationUserflow,
} from './regulatory/regulatoryUserflows';
export { AutoPoppingUserflowsSequencer } from './sequencer/AutoPoppingUserflowsSequencer';
export {
  hasOneRouteInNavigationHistory,
  recursiveHasOneRouteInNavigationHistory,
} from './sequencer/hasOneRouteInNavigationHistory';
export { setUserflowRouteRegistry } from './sequencer/userflowRouteRegistry';
export { useAutoPoppingUserflowCompletion, type UserflowCompletion } from './sequencer/useAutoPoppingUserflowCompletion';
