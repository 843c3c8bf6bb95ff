export * from '@/core/session';
export * from './store/authSlice';
export { buildClientInfos, getDeviceType } from './store/clientInfos';
export {
  INITIAL_STATE as PARENT_VIEW_INITIAL_STATE,
  getParent,
  isAuthenticatedAsParentView,
  parentViewReducer,
  selectIsAuthenticatedAsParentView,
  setParent,
  setParentAuthenticatedFeatureToggles,
  setParentTokenFull,
  useParentViewTranslationContext,
  withParentViewTranslationContext,
  type ParentRecord,
  type ParentViewState,
} from './store/parentViewSlice';
export { PARENT_VIEW_SWITCH, RESET_STORE, parentViewSwitch, resetStore } from '@/core/store/storeWideActions';
export { ApplicationActivityManager } from './activity/ApplicationActivityManager';
export {
  applicationActivityReducer,
  getLastChangeStateTime,
  isModalEnterPasswordVisible,
  isModalExpiredSessionVisible,
  setIsModalEnterPasswordVisible,
  setIsModalExpiredSessionVisible,
  setLastChangeStateTime,
  type ApplicationActivityState,
} from './activity/applicationActivitySlice';
export { useAppStateChanged } from './activity/useAppStateChanged';
export {
  deleteTokenFull,
  getCredentials,
  resetAll,
  saveCredentials,
  saveTokenFull,
  type StoredCredentials,
} from './keychain/keychain';
export { KEYCHAIN_ACCESS_GROUP, KEYCHAIN_CREDENTIALS_ID, KEYCHAIN_TOKEN_FULL_ID } from './keychain/keychainServiceNames';
export { useAvailableAppUpdateAlert } from './login/appUpdate/useAvailableAppUpdateAlert';
export {
  ModalErrorAccountLockedOneDay,
  type ModalErrorAccountLockedOneDayProps,
} from './lightLogin/modals/ModalErrorAccountLockedOneDay';
export {
  useMutationAuthenticateLight,
  type LightLoginVariables,
  type UseMutationAuthenticateLightOptions,
} from './lightLogin/useMutationAuthenticateLight';
export { useLogout } from './session/useLogout';
export { AuthenticatedAccountManager } from './fullAuthentication/AuthenticatedAccountManager';
export { useBlockingKycRoute } from './fullAuthentication/useBlockingKycRoute';
export { REFRESH_TOKEN_HEADER } from './fullAuthentication/refreshTokenHeader';
export { whenTokenRefreshSettled } from './fullAuthentication/tokenRefreshSettled';
export { useQueryGetAllAccounts, type AllAccounts } from './fullAuthentication/useQueryGetAllAccounts';
export {
  setAutoPoppingUserflowsSequencer,
  type UserflowsSequencerProps,
} from './fullAuthentication/userflowsSequencerSlot';
export { useEnterParentView } from './parentView/useEnterParentView';
export { isPayconiqTokenExpired, withPayconiqTokenInSecureStorage } from './payconiqLoginPage/payconiqTokenStorage';
export { installPayconiqTokenGuard } from './payconiqLoginPage/installPayconiqTokenGuard';
export { PASSWORD, accessCodePatterns, type PasswordVerdict } from '@/core/validators';
export { formatIdentifier } from './accessCodeRules/formatIdentifier';
export { PublicStack } from './publicStack/PublicStack';
export type { PublicStackScreens } from './publicStack/publicStackScreens';
export { HeaderWithLogo } from './publicStack/HeaderWithLogo';
export { AppVersion } from './login/AppVersion';
export { InputBarcode, barcodeKeyboardType, type InputBarcodeProps } from './login/InputBarcode';
export { LoginFooterLink } from './login/LoginFooterLink';
export { useMutationCheckBarcode, type CheckBarcodeRedirection } from './login/useMutationCheckBarcode';
export { updatePasswordScreen } from './accessCodeChange/updatePasswordScreen';
export { useMutationUpdatePassword, type UpdatePasswordOptions } from './accessCodeChange/useMutationUpdatePassword';
export { KEEP_DOCUMENT_NUMBER_CHALLENGE } from './help/keepDocumentNumberChallenge';
export {
  AppToAppVerificationApp,
  AppUpdate,
  AvailableAppUpdateAlert,
  CouldNotFindResetPassordInfoHelper,
  CreatePassword,
  FindIdentityNumber,
  FirstConnection,
  HelpAndOpposeCard,
  NotCustomerYet,
  PasswordInput,
  ResetPassword,
  UpdatePassword,
} from './lazyScreens';
export { CodePadScreen } from './accessCode/codePadRoom';
export type { PasswordInputBinding, PasswordInputProps } from './accessCode/PasswordInput';
export type { AppToAppVerificationProps } from './appToApp/appToAppVerification';
