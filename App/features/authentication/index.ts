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
export { PasswordInput, type PasswordInputBinding, type PasswordInputProps } from './accessCode/PasswordInput';
export { usePasswordKeyboard } from './accessCode/usePasswordKeyboard';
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
export { useClearRememberInfo } from './keychain/useClearRememberInfo';
export { AppUpdate } from './login/appUpdate/AppUpdate';
export { AvailableAppUpdateAlert } from './login/appUpdate/AvailableAppUpdateAlert';
export { useAvailableAppUpdateAlert } from './login/appUpdate/useAvailableAppUpdateAlert';
export { ModalErrorAccountClosed } from './lightLogin/modals/ModalErrorAccountClosed';
export {
  ModalErrorAccountLockedOneDay,
  type ModalErrorAccountLockedOneDayProps,
} from './lightLogin/modals/ModalErrorAccountLockedOneDay';
export { ModalErrorAppVersionTooLow } from './lightLogin/modals/ModalErrorAppVersionTooLow';
export { ModalErrorImpossibleConnection } from './lightLogin/modals/ModalErrorImpossibleConnection';
export { ModalErrorNoPassword } from './lightLogin/modals/ModalErrorNoPassword';
export { ModalErrorOldBarcode } from './lightLogin/modals/ModalErrorOldBarcode';
export {
  useMutationAuthenticateLight,
  type LightLoginVariables,
  type UseMutationAuthenticateLightOptions,
} from './lightLogin/useMutationAuthenticateLight';
export { useLogout } from './session/useLogout';
export { AuthenticatedAccountManager } from './fullAuthentication/AuthenticatedAccountManager';
export { useAuthenticateFullErrorHandler } from './fullAuthentication/useAuthenticateFullErrorHandler';
export { REFRESH_TOKEN_HEADER } from './fullAuthentication/useRefreshOnResponseHeader';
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
export { Login, type LoginProps } from './login/Login';
export { LoginFooterLink } from './login/LoginFooterLink';
export { LoginPasswordFieldNames, type LoginPasswordForm } from './login/loginPasswordForm';
export { SelectedID, type SelectedIDProps } from './login/SelectedID';
export { useMutationCheckBarcode, type CheckBarcodeRedirection } from './login/useMutationCheckBarcode';
export { NewPasswordForm, type NewPasswordFormProps } from './accessCodeCreation/NewPasswordForm';
export { NewPasswordFieldNames, type NewPasswordFormValues } from './accessCodeCreation/newPasswordFieldNames';
export { useHandleCheckPasswordError } from './accessCodeCreation/useHandleCheckPasswordError';
export { updatePasswordScreen } from './accessCodeChange/updatePasswordScreen';
export { useMutationUpdatePassword, type UpdatePasswordOptions } from './accessCodeChange/useMutationUpdatePassword';
export { KEEP_DOCUMENT_NUMBER_CHALLENGE } from './help/keepDocumentNumberChallenge';
export {
  AppToAppVerificationApp,
  CouldNotFindResetPassordInfoHelper,
  CreatePassword,
  FindIdentityNumber,
  FirstConnection,
  HelpAndOpposeCard,
  NotCustomerYet,
  ResetPassword,
  UpdatePassword,
} from './lazyScreens';
export type { AppToAppVerificationProps } from './appToApp/appToAppVerification';
